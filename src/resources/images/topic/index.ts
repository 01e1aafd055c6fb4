export { DecorationPicture, type DecorationKind } from './DecorationPicture';
export { ExamIslandPicture } from './ExamIslandPicture';
export { IslandPicture, LOCKED_TINT, islandSize } from './IslandPicture';
export { MedalPicture, type MedalKind } from './MedalPicture';
export { SEA_COLOUR, SeaBackground } from './SeaBackground';
export { SignpostPicture } from './SignpostPicture';
export { SkillIconPicture, type SkillIconKind } from './SkillIconPicture';
export { TitlePlatePicture } from './TitlePlatePicture';
