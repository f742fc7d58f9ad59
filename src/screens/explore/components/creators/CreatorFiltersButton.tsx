import { Image, Text, TouchableOpacity } from 'react-native';

import { remoteImage } from '../../../../components/recipeCards/remoteImage';
import { CreatorFiltersItemSize } from './CreatorFiltersItemSize';
import { creatorStyles as s } from './creatorStyles';

export type CreatorFiltersButtonProps = {
  name: string;
  socialUsername: string;
  imageUrl: string;
  size?: CreatorFiltersItemSize;
  onPress: () => void;
};

export function CreatorFiltersButton({
  name,
  socialUsername,
  imageUrl,
  size = CreatorFiltersItemSize.Big,
  onPress,
}: CreatorFiltersButtonProps) {
  const big = size === CreatorFiltersItemSize.Big;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={big ? s.bigButton : s.smallButton}
      onPress={onPress}
    >
      <Image
        source={remoteImage(imageUrl)}
        style={[s.picture, big ? s.bigPicture : s.smallPicture]}
        resizeMode="cover"
      />
      <Text numberOfLines={2} style={big ? s.bigName : s.smallName}>
        {name}
      </Text>
      {big && <Text style={s.handle}>{`@${socialUsername}`}</Text>}
    </TouchableOpacity>
  );
}
