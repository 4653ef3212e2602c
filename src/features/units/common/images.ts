import type { ImageSourcePropType } from 'react-native';

/** Pictures of the unit screens. */
export const unitImages: { header: ImageSourcePropType; more: ImageSourcePropType; success: ImageSourcePropType } = {
  header: require('./images/unit-header.png'),
  more: require('./images/more.png'),
  success: require('./images/success.png'),
};
