export { AppNamePicture } from './AppNamePicture';
export { BalloonPicture } from './BalloonPicture';
export { CLOUD_RATIO, CloudPicture } from './CloudPicture';
export { CompanyLogo } from './CompanyLogo';
export { AppleIcon, FacebookIcon, GoogleIcon, PhoneIcon } from './icons';
export { LoginTopPicture } from './LoginTopPicture';
export { SkyBackground } from './SkyBackground';
