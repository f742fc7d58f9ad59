import { useState } from 'react';

import { TutorialPlayButton } from './TutorialPlayButton';
import { TutorialWelcome } from './TutorialWelcome';

/** The Play step: the welcome panel, then the play hint. */
export function TutorialStep1({ onPlayTutorialStepEnd }: { onPlayTutorialStepEnd: () => void }) {
  const [subStep, setSubStep] = useState<1 | 2>(1);
  return subStep === 1 ? (
    <TutorialWelcome onNextStep={() => setSubStep(2)} />
  ) : (
    <TutorialPlayButton onPlayPress={onPlayTutorialStepEnd} />
  );
}
