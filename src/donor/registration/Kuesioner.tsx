/*
 * Renders the donor questionnaire as a stepped form and keeps all of its input in state: the
 * answers, the id of the chosen unit and the donor code. On start it loads the donor code and the
 * unit list in the background while the form is already shown. Each radio press goes through one
 * callback into the answers array, and the step bodies are rebuilt from that state on each render.
 * Submitting turns the current state into a registration and hands it to submitForm with this
 * page's route and the time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useId, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { requireDonorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { colors } from '../../ui/colors';
import { useNavigator, useRoute } from '../../ui/navigator';
import { type FormStep, StepForm } from '../../ui/step-form/StepForm';
import { useOnStart } from '../../ui/use-on-start';
import type { PickableUnit } from '../units/UDDMODEL';
import { UnitField } from '../units/UnitField';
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
import { submitForm } from '../shared/form-submission';
import { registrationSubmission } from './registration';

// Memoised: a press re-renders only its own question, not all 44.
const QuestionItem = memo(function QuestionItem({
  question,
  answer,
  onAnswer,
  divider,
}: {
  question: Question;
  /**
   * Empty while the question is unanswered, so neither radio shows as selected.
   */
  answer: string;
  /**
   * `index` counts from 0, one below the printed number, and `value` is an entry of ANSWER_VALUES,
   * not the label on the button.
   */
  onAnswer: (index: number, value: string) => void;
  divider: boolean;
}) {
  const theme = useTheme();
  // Gives the number and the text ids of their own in each question, so that aria-labelledby names
  // the radio group by both.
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
          // The position of the button decides the value, so "TDK" at index 1 stores "TIDAK". The
          // cast holds because ButtonLabels has exactly two entries, as ANSWER_VALUES has.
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
  // One slot per question at index number - 1, where an empty string means unanswered. The
  // initialiser function spares building a new array on later renders.
  const [answers, setAnswers] = useState<string[]>(() => Array<string>(QUESTION_COUNT).fill(''));
  const [udd, setUdd] = useState('');
  // Empty until requireDonorCode resolves; submitting earlier passes the empty string on.
  const [kode, setKode] = useState('');
  const units = useUnitList();

  // Neither load waits for the other, so units can be picked before the donor code has arrived.
  useOnStart(() => {
    const getKodePendonor = () =>
      requireDonorCode().then((code) => {
        setKode(code);
        debugLog(code);
      });
    runInBackground(getKodePendonor(), 'questionnaire:');
    runInBackground(units.getUsers(), 'units:');
  });

  const pickUnit = useCallback((unit: PickableUnit) => setUdd(unit.id), []);

  // The empty dependency list keeps this function the same across renders, which the memo on
  // QuestionItem relies on: a new function each time would re-render each question shown. The
  // updater form reads the latest array, so `answers` is not needed as a dependency.
  const answer = useCallback((index: number, value: string) => {
    debugLog(value);
    // Builds a new array, since React skips the update when it gets the same one back. For
    // question 12 the slot at index 11 changes and the other 43 strings are carried over.
    setAnswers((previous) => previous.map((a, i) => (i === index ? value : a)));
  }, []);

  const submit = () =>
    submitForm(
      navigator,
      route,
      registrationSubmission({ udd, pendonor: kode, answers, metode }),
      new Date(),
    );

  // Answers live in the parent, so they do not depend on a step's items staying mounted. Question
  // 10, the last of step 0, gets no divider, while 20, 30 and 44 keep theirs.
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

  const stepContent = (step: number) => {
    if (step === 0)
      return (
        <>
          <Box sx={{ fontWeight: 'bold', fontSize: 16 }}>{INTRO_LINE}</Box>
          <Divider />
          <Box sx={{ height: 15 }} />
          <Box sx={{ color: 'black', fontSize: 18, fontWeight: 'bold' }}>{UNIT_LABEL}</Box>
          <Box sx={{ height: 10 }} />
          <UnitField list={units} fontSize={16} label={UNIT_LABEL} onPick={pickUnit} />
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

  // The labels run from "Langkah 1" to "Langkah 5". `completed` depends on position alone: it is
  // true for the consent step and does not tell whether questions have been answered.
  const steps = Array.from({ length: STEP_COUNT }, (_, step): FormStep => ({
    label: `Langkah ${step + 1}`,
    completed: step === CONSENT_STEP,
    body: stepContent(step),
  }));

  return (
    <StepForm
      title="Pendaftaran Donor Darah"
      orientation="vertical"
      steps={steps}
      onSubmit={submit}
      narrowBar
      testId="kuesioner-page"
    />
  );
}
