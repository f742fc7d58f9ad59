import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes } from '../../../../config/constants';

/** Watch the step's clip again: offered after every step, the last one included. */
export function ReplayStepButton({ onPress }: { onPress: () => void }) {
  return (
    <LabelButton
      label="Replay step"
      buttonType={ButtonTypes.Secondary}
      size={ButtonSizes.Medium}
      icon={ImageCatalogue.repeatOn40}
      onPress={onPress}
    />
  );
}
