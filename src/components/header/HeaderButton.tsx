import { StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { NavigationBarIcons, NavigationRoutes } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';
import { AltIconButton } from './AltIconButton';
import { BackButton } from './BackButton';
import type { HeaderNavigation } from './headerNavigation';
import { IconButton } from './IconButton';
import { TextButton } from './TextButton';

export type HeaderButtonProps = {
  kind: NavigationBarIcons | (string & {});
  navigation: HeaderNavigation;
  /** The side's callback, for the kinds that call one. */
  onPress?: () => void;
  /** The side's disabled flag; only the Save kind honours it. */
  disabled?: boolean;
};

/** The control of one header side; its kind fixes both its look and what a press does. */
export function HeaderButton({ kind, navigation, onPress, disabled = false }: HeaderButtonProps) {
  const goBack = () => navigation.goBack();
  const callBack = () => onPress?.();

  switch (kind) {
    case NavigationBarIcons.Back:
      return (
        <BackButton
          icon={ImageCatalogue.leftArrowIcon}
          onPress={() => {
            goBack();
            callBack();
          }}
        />
      );
    case NavigationBarIcons.BackNoBackground:
      return <BackButton icon={ImageCatalogue.navArrowLeft} onPress={goBack} />;
    case NavigationBarIcons.AltBack:
      return <AltIconButton icon={ImageCatalogue.navArrowLeft} onPress={goBack} />;
    case NavigationBarIcons.Cog:
      return (
        <IconButton
          icon={ImageCatalogue.cogIcon}
          onPress={() =>
            navigation.navigate(NavigationRoutes.ProfileStack, {
              screen: NavigationRoutes.SettingsScreen,
            })
          }
        />
      );
    case NavigationBarIcons.Bookmark:
      return (
        <IconButton
          icon={ImageCatalogue.bookmarkEmpty}
          extraIconStyles={styles.bookmark}
          onPress={goBack}
        />
      );
    case NavigationBarIcons.Cancel:
      return (
        <IconButton
          icon={ImageCatalogue.cancelIcon24}
          extraIconStyles={styles.cancel}
          onPress={callBack}
        />
      );
    case NavigationBarIcons.Save:
      return (
        <TextButton
          label="Save"
          color={DesignTokens.colorNeutralsWhite}
          disabled={disabled}
          onPress={callBack}
        />
      );
    case NavigationBarIcons.Skip:
      return <TextButton label="Skip" onPress={callBack} />;
    default:
      return <TextButton label="Done" onPress={goBack} />;
  }
}

const styles = StyleSheet.create({
  bookmark: {
    width: DesignTokens.dimensions5,
    height: DesignTokens.dimensions5,
    tintColor: DesignTokens.colorNeutralsWhite,
  },
  cancel: {
    width: DesignTokens.dimensions4,
    height: DesignTokens.dimensions4,
    tintColor: DesignTokens.colorNeutralsWhite,
  },
});
