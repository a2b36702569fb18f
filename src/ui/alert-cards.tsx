import { AlertCard } from './AlertCard';
import { colors } from './colors';
import { useRoute } from './navigator';

// The alert card's two common uses, each closing its own route: a notice and a yes-or-no question.

interface AlertTexts {
  title: string;
  message: string;
  height?: number;
  /** Inner space at the card's right edge. */
  rightSpace?: number;
}

/** The card's small form: a circle of 35 with the picture 50 wide, and button labels of size 9. */
const SMALL = { circleRadius: 35, pictureWidth: 50 } as const;
const SMALL_LABEL = 9;

/** Tells and is done: one red "OK" closes it; `small` gives the card's small form. */
export function NoticeAlert({ small = false, ...texts }: AlertTexts & { small?: boolean }) {
  const route = useRoute();
  return (
    <AlertCard
      {...texts}
      {...(small ? SMALL : {})}
      buttons={[
        {
          label: 'OK',
          color: colors.red,
          fontSize: small ? SMALL_LABEL : undefined,
          onPressed: () => route.close(),
        },
      ]}
    />
  );
}

/** Asks, in the small form: red "NO" closes it; green "OK" runs `onOk` and leaves it open. */
export function ConfirmAlert({ onOk, ...texts }: AlertTexts & { onOk: () => void }) {
  const route = useRoute();
  return (
    <AlertCard
      {...texts}
      {...SMALL}
      buttons={[
        { label: 'NO', color: colors.red, fontSize: SMALL_LABEL, onPressed: () => route.close() },
        { label: 'OK', color: colors.green, fontSize: SMALL_LABEL, onPressed: onOk },
      ]}
    />
  );
}
