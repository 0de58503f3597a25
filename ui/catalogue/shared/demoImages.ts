import type { ImageSourcePropType } from 'react-native';

// Our own drawn stand-ins for the demo defaults; screens always pass their own pictures.
export const DemoImages = {
  profile: require('../../../app/assets/images/catalogue/demo-profile.png'),
  news: require('../../../app/assets/images/catalogue/demo-news.png'),
  product: require('../../../app/assets/images/catalogue/demo-product.png'),
  place: require('../../../app/assets/images/catalogue/demo-place.png'),
  channel: require('../../../app/assets/images/catalogue/demo-channel.png'),
} satisfies Record<string, ImageSourcePropType>;
