import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../../../config/constants';
import { CookingModeOverlayWrapper } from './CookingModeOverlayWrapper';
import { END_STEP_ENTRIES } from './overlaySprings';
import { ReplayStepButton } from './ReplayStepButton';
import { SpringEntry } from './SpringEntry';

type Props = { onNextStep: () => void; onReplayStep: () => void };

/** After a middle step's clip: go on, or watch the step again. */
export function EndStepOverlay({ onNextStep, onReplayStep }: Props) {
  return (
    <CookingModeOverlayWrapper>
      <SpringEntry testID="nextStepEntry" {...END_STEP_ENTRIES.nextStep}>
        <LabelButton
          label="Next step"
          buttonType={ButtonTypes.Decorative}
          decorativeButtonColor={DecorativeColors.Aqua}
          size={ButtonSizes.Medium}
          icon={ImageCatalogue.skipNext40}
          onPress={onNextStep}
        />
      </SpringEntry>
      <SpringEntry testID="replayStepEntry" {...END_STEP_ENTRIES.replayStep}>
        <ReplayStepButton onPress={onReplayStep} />
      </SpringEntry>
    </CookingModeOverlayWrapper>
  );
}
