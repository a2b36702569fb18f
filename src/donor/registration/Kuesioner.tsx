import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { requireDonorCode } from '../../session';
import { debugLog, logFailure } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { showMessageDialog } from '../../ui/message-dialog';
import { useNavigator, useRoute } from '../../ui/navigator';
import { runWithProgress } from '../../ui/progress/run-with-progress';
import type { PickableUnit } from '../units/UDDMODEL';
import { UnitPicker } from '../units/UnitPicker';
import { useUnitList } from '../units/use-unit-list';
import {
  ANSWER_VALUES,
  CONSENT_HEADING,
  CONSENT_STEP,
  CONSENT_TEXT,
  INTRO_LINE,
  QUESTION_COUNT,
  QUESTIONS,
  type Question,
  STEP_COUNT,
  UNIT_LABEL,
} from './questions';
import { cekJawab, submitRegistration } from './registration';
import { showRegistrationFailure, showdialogA } from './registration-dialogs';
import { useOnStart } from '../../ui/use-on-start';

// Memoised: a press re-renders only its own question, not all 44.
const QuestionItem = memo(function QuestionItem({
  question,
  answer,
  onAnswer,
  divider,
}: {
  question: Question;
  answer: string;
  onAnswer: (index: number, value: string) => void;
  divider: boolean;
}) {
  const theme = useTheme();
  const id = useId();
  return (
    <Box data-question={question.number}>
      {question.heading !== undefined && (
        <Box sx={{ fontWeight: 'bold', fontSize: 16, mb: '8px' }}>{question.heading}</Box>
      )}
      <Box sx={{ display: 'flex', fontSize: 16 }}>
        <Box id={`${id}-n`} sx={{ whiteSpace: 'pre', flex: 'none' }}>{`${question.number}. `}</Box>
        <Box id={`${id}-t`} sx={{ whiteSpace: 'pre-wrap', minWidth: 0 }}>
          {question.text}
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box role="radiogroup" aria-labelledby={`${id}-n ${id}-t`} sx={{ display: 'flex', gap: 1, ml: '10px' }}>
        {question.labels.map((label, i) => {
          const value = ANSWER_VALUES[i] as string;
          const selected = answer === value;
          return (
            <ButtonBase
              key={label}
              role="radio"
              aria-checked={selected}
              onClick={() => onAnswer(question.number - 1, value)}
              sx={{
                minWidth: 72,
                px: 2,
                py: 1,
                borderRadius: 1,
                fontSize: 14,
                fontWeight: 500,
                border: '1px solid',
                borderColor: selected ? theme.palette.secondary.main : colors.grey,
                bgcolor: selected ? theme.palette.secondary.main : 'white',
                color: selected ? 'white' : 'black',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      {divider && <Divider sx={{ my: 1 }} />}
    </Box>
  );
});

/**
 * The health questionnaire of a registration for a donation: the unit and 44 questions over four steps,
 * then the informed consent, whose "CONTINUE" checks and sends the registration. `metode` travels only
 * in the request ("1" regular, "2" apheresis).
 */
export function Kuesioner({ metode }: { metode: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [current, setCurrent] = useState(0);
  const [answers, setAnswers] = useState<string[]>(() => Array<string>(QUESTION_COUNT).fill(''));
  const [udd, setUdd] = useState('');
  const [kode, setKode] = useState('');
  const { loading, users, getUsers, onOpen: onOpenUnits } = useUnitList();
  const submitting = useRef(false);
  const stepperBox = useRef<HTMLDivElement>(null);
  const firstLayout = useRef(true);
  const stepIds = useId();

  useOnStart(() => {
    const getKodePendonor = () =>
      requireDonorCode()
        .then((code) => {
          setKode(code);
          debugLog(code);
        })
        .catch(logFailure('questionnaire:'));
    void getKodePendonor();
    void getUsers();
  });

  // A step that opens shows from its header, wherever the previous one left the scroll.
  useEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    const box = stepperBox.current;
    const header = box?.querySelector(`[data-step-header="${current}"]`);
    if (box && header) box.scrollTop += header.getBoundingClientRect().top - box.getBoundingClientRect().top;
  }, [current]);

  const pickUnit = useCallback((unit: PickableUnit) => setUdd(unit.id), []);

  const answer = useCallback((index: number, value: string) => {
    debugLog(value);
    setAnswers((previous) => previous.map((a, i) => (i === index ? value : a)));
  }, []);

  const submit = async () => {
    submitting.current = true;
    try {
      const accepted = await runWithProgress(navigator, () =>
        submitRegistration({ udd, pendonor: kode, answers, metode }, new Date()),
      );
      // A questionnaire the donor has left meanwhile shows nothing more.
      if (!route.isOnStack()) return;
      if (accepted) showdialogA(navigator, route);
      else showRegistrationFailure(navigator);
    } finally {
      submitting.current = false;
    }
  };

  const onContinue = () => {
    if (current < CONSENT_STEP) {
      setCurrent(current + 1);
      return;
    }
    // One registration at a time: presses while one is under way send nothing.
    if (submitting.current) return;
    const missing = cekJawab(udd, answers);
    if (missing !== null) {
      void showMessageDialog(missing, navigator);
      return;
    }
    void submit();
  };

  const onCancel = () => setCurrent(Math.max(0, current - 1));

  const questionsOf = (step: number) =>
    QUESTIONS.filter((q) => q.step === step).map((q) => (
      <QuestionItem
        key={q.number}
        question={q}
        answer={answers[q.number - 1] ?? ''}
        onAnswer={answer}
        divider={q.number !== 10}
      />
    ));

  const stepContent = (step: number): ReactNode => {
    if (step === 0)
      return (
        <>
          <Box sx={{ fontWeight: 'bold', fontSize: 16 }}>{INTRO_LINE}</Box>
          <Divider />
          <Box sx={{ height: 15 }} />
          <Box sx={{ color: 'black', fontSize: 18, fontWeight: 'bold' }}>{UNIT_LABEL}</Box>
          <Box sx={{ height: 10 }} />
          <Box sx={{ border: `2px solid ${colors.blue}` }}>
            {loading ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
                <CircularProgress aria-label="Memuat daftar UDD" />
              </Box>
            ) : (
              <UnitPicker
                users={users}
                fontSize={16}
                label={UNIT_LABEL}
                onPick={pickUnit}
                onOpen={onOpenUnits}
              />
            )}
          </Box>
          <Box sx={{ height: 20 }} />
          {questionsOf(0)}
        </>
      );
    if (step === CONSENT_STEP)
      return (
        <>
          <Box component="h2" sx={{ m: 0, fontWeight: 'bold', fontSize: 16 }}>
            {CONSENT_HEADING}
          </Box>
          <Box sx={{ height: 30 }} />
          <Box sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{CONSENT_TEXT}</Box>
          <Box sx={{ height: 30 }} />
        </>
      );
    return questionsOf(step);
  };

  return (
    <Box
      data-testid="kuesioner-page"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <AppBar position="static" color="primary">
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton color="inherit" aria-label="Kembali" onClick={() => navigator.remove(route)}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            Pendaftaran Donor Darah
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <Box
            ref={stepperBox}
            sx={{
              width: '100%',
              height: 'calc(100vh / 1.1)',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
            }}
          >
            <Stepper
              orientation="vertical"
              nonLinear
              activeStep={current}
              sx={{ p: 3, '& .MuiStepIcon-root': { color: 'primary.main' } }}
            >
              {Array.from({ length: STEP_COUNT }, (_, step) => (
                <Step key={step} active={step === current} completed={step === CONSENT_STEP}>
                  <StepButton
                    id={`${stepIds}-${step}`}
                    data-step-header={step}
                    aria-label={`Langkah ${step + 1}`}
                    onClick={() => setCurrent(step)}
                  />
                  <Box
                    role="tabpanel"
                    aria-labelledby={`${stepIds}-${step}`}
                    // Steps not shown stay built, so what was entered there stays as it was.
                    hidden={step !== current}
                    sx={{
                      ml: '12px',
                      pl: '20px',
                      pr: '8px',
                      borderLeft: step === STEP_COUNT - 1 ? 'none' : '1px solid',
                      borderColor: 'grey.400',
                    }}
                  >
                    {stepContent(step)}
                    <Box sx={{ display: 'flex', gap: 1, mt: 2, mb: 1 }}>
                      <Button variant="contained" onClick={onContinue}>
                        CONTINUE
                      </Button>
                      <Button onClick={onCancel} sx={{ color: colors.black54 }}>
                        CANCEL
                      </Button>
                    </Box>
                  </Box>
                </Step>
              ))}
            </Stepper>
          </Box>
        </form>
      </Box>
    </Box>
  );
}
