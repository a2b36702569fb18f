import { ConfirmAlert } from '../../ui/alert-cards';

/** "Update data di Server KVR ?": "OK" sends the update and leaves the card open until it is stored. */
export function UpdateProfileConfirmation({ onOk }: { onOk: () => void }) {
  return <ConfirmAlert title="Peringatan!" message="Update data di Server KVR ?" height={160} onOk={onOk} />;
}
