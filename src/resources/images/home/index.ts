export { FeatureBannerPicture, isFeatureBannerKind, type FeatureBannerKind } from './FeatureBannerPicture';
export { HOME_HEADER_RATIO, HomeHeaderPicture } from './HomeHeaderPicture';
export { AvatarEmptyPicture, BellPicture, ExitPicture, NewNotificationMark } from './icons';
export { MAP_BORDER_RATIO, MapBottomBorder } from './MapBottomBorder';
export { MoreTopicsPicture } from './MoreTopicsPicture';
