import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { colors } from '../colors';
import { focusRingOver } from '../focus-ring';
import { useRoute } from '../navigator';
import { useSingleFlight } from '../single-flight';

export interface FormStep {
  /** The header's text. */
  title?: string;
  /** The header's accessible name, for a header drawn without text. */
  label?: string;
  /** The header shows its check mark. */
  completed?: boolean;
  body: ReactNode;
}

/**
 * The keyboard's ring on a step header goes round the header's own number and title: the header's button
 * reaches past them into the space around (the toolkit's padding and negative margins), over the first
 * line of the step beneath, and neither its ring nor its focus shade may cover that line.
 */
const headerFocus = (horizontal: boolean) =>
  ({
    '&.Mui-focusVisible': { outline: 'none' },
    // The focus's pulsing shade fills the whole button too: the ring alone marks the focus.
    '& .MuiTouchRipple-ripplePulsate': { display: 'none' },
    '& .MuiStepLabel-root': { position: 'relative' },
    '&.Mui-focusVisible .MuiStepLabel-root::after': {
      ...focusRingOver,
      // Horizontal: a little outside the number and the title; vertical: within the label's own padding.
      inset: horizontal ? '-4px -8px' : '0 -4px',
    },
  }) as const;

export interface StepFormProps {
  /** The app bar's title. */
  title: string;
  /**
   * Horizontal: a row of headers, all drawn active, the shown step and the buttons below them.
   * Vertical: each step under its header, with its own buttons, in a box that scrolls on its own.
   */
  orientation: 'horizontal' | 'vertical';
  steps: readonly FormStep[];
  /** CONTINUE on the last step. While one submission is on its way, further presses do nothing. */
  onSubmit: () => Promise<void> | void;
  /** The app bar keeps narrow gutters (the back arrow 4 from the edge at any width). */
  narrowBar?: boolean;
  testId?: string;
}

/**
 * A form in steps on a page of its own: a header tap opens its step, CONTINUE the next one (the last step's
 * submits), CANCEL the previous one (the first step stays). Steps not shown stay built, so what was entered
 * there stays as it was. The step bodies lie outside the headers' tab list, so the keys typed in a field
 * stay in the field instead of moving between the headers.
 */
export function StepForm({ title, orientation, steps, onSubmit, narrowBar, testId }: StepFormProps) {
  const route = useRoute();
  const [current, setCurrent] = useState(0);
  const submit = useSingleFlight(onSubmit);
  const ids = useId();
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const firstLayout = useRef(true);
  const focusHeader = useRef(false);
  const horizontal = orientation === 'horizontal';
  const headerId = (index: number) => `${ids}-step-${index}`;
  const panelId = (index: number) => `${ids}-panel-${index}`;

  useEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    const header = root.current?.querySelector<HTMLElement>(`[data-step-header="${current}"]`);
    // Vertical: a step that opens shows from its header, wherever the previous one left the scroll.
    const box = scroller.current;
    if (box && header) box.scrollTop += header.getBoundingClientRect().top - box.getBoundingClientRect().top;
    if (focusHeader.current) {
      focusHeader.current = false;
      header?.focus({ preventScroll: true });
    }
  }, [current]);

  const open = (index: number) => {
    // The keyboard focus inside the step that closes (its own CONTINUE, say) would fall to the page's
    // body as the step hides: it goes to the opening step's header, from which Tab enters that step.
    if (index !== current && document.getElementById(panelId(current))?.contains(document.activeElement))
      focusHeader.current = true;
    setCurrent(index);
  };

  const onContinue = () => {
    if (current < steps.length - 1) open(current + 1);
    // A submission that fails anyway (they report their own failures) leaves only a log line.
    else runInBackground(submit(), 'submission:');
  };

  const buttons = (
    <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
      <Button variant="contained" onClick={onContinue}>
        CONTINUE
      </Button>
      <Button onClick={() => open(Math.max(0, current - 1))} sx={{ color: colors.black54 }}>
        CANCEL
      </Button>
    </Box>
  );

  const headers = steps.map((step, index) => (
    <Step
      key={index}
      active={horizontal || index === current}
      completed={step.completed}
      // Vertical: the headers and the bodies take turns on screen, though every body follows the list.
      sx={horizontal ? undefined : { order: 2 * index }}
    >
      <StepButton
        id={headerId(index)}
        data-step-header={index}
        aria-label={step.label}
        aria-controls={panelId(index)}
        aria-selected={index === current}
        onClick={() => setCurrent(index)}
        sx={headerFocus(horizontal)}
      >
        {step.title}
      </StepButton>
    </Step>
  ));

  const panels = (sx: (index: number) => SxProps<Theme>, extra?: ReactNode) =>
    steps.map((step, index) => (
      <Box
        key={index}
        id={panelId(index)}
        role="tabpanel"
        aria-labelledby={headerId(index)}
        hidden={index !== current}
        sx={sx(index)}
      >
        {step.body}
        {extra}
      </Box>
    ));

  return (
    <Box
      ref={root}
      data-testid={testId}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <AppBar position="static">
        <Toolbar sx={narrowBar ? { px: 0.5 } : undefined}>
          <IconButton
            edge={narrowBar ? false : 'start'}
            color="inherit"
            aria-label="Kembali"
            onClick={() => route.close()}
          >
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          {horizontal ? (
            <>
              <Box sx={{ minHeight: 'calc(100vh / 1.1)', p: 2 }}>
                <Stepper nonLinear activeStep={current} alternativeLabel>
                  {headers}
                </Stepper>
                {panels(() => ({ mt: 2 }))}
                {buttons}
              </Box>
              <Box sx={{ height: 600 }} />
            </>
          ) : (
            <Box
              ref={scroller}
              sx={{
                width: '100%',
                height: 'calc(100vh / 1.1)',
                overflowY: 'auto',
                overscrollBehavior: 'contain',
              }}
            >
              <Box sx={{ display: 'flex', flexDirection: 'column', p: 3 }}>
                <Stepper
                  orientation="vertical"
                  nonLinear
                  activeStep={current}
                  // The list lends its headers to the column above, so each body can sit under its own.
                  sx={{ display: 'contents', '& .MuiStepIcon-root': { color: 'primary.main' } }}
                >
                  {headers}
                </Stepper>
                {panels(
                  (index) => ({
                    order: 2 * index + 1,
                    // The gap under the buttons lies outside the step: its line stops short of the next header.
                    mb: 1,
                    ml: '12px',
                    pl: '20px',
                    pr: '8px',
                    borderLeft: index === steps.length - 1 ? 'none' : '1px solid',
                    borderColor: 'grey.400',
                  }),
                  buttons,
                )}
              </Box>
            </Box>
          )}
        </form>
      </Box>
    </Box>
  );
}
