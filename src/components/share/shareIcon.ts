import { ImageCatalogue } from '../../assets/images/ImageCatalogue';

export const shareIcon = ImageCatalogue.shareAndroid;
