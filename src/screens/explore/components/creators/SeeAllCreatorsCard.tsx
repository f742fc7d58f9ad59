import { Text, View } from 'react-native';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes } from '../../../../config/constants';
import { useMicrocopy } from '../../../../content/microcopy/useMicrocopy';
import { creatorStyles as s } from './creatorStyles';

export function SeeAllCreatorsCard({ onSeeAllPress }: { onSeeAllPress: () => void }) {
  const { getMicrocopy } = useMicrocopy();
  return (
    <View style={s.seeAllCard}>
      <Text style={s.seeAllText}>
        {getMicrocopy('seeall.text', 'Get to know all the creators on Stovetide.')}
      </Text>
      <LabelButton
        label={getMicrocopy('filter.seeall', 'See all')}
        buttonType={ButtonTypes.Primary}
        size={ButtonSizes.Small}
        icon={ImageCatalogue.paginationRightArrowIcon}
        onPress={onSeeAllPress}
      />
    </View>
  );
}
