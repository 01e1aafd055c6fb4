import type { ImageSourcePropType } from 'react-native';

/** Pictures of the game result popup: header backgrounds and the big picture at its top. */
export const ResultImages = {
  bg_header_result_game_passed: require('./bg_header_result_game_passed.png') as ImageSourcePropType,
  bg_header_result_game_not_pass: require('./bg_header_result_game_not_pass.png') as ImageSourcePropType,
  ic_medal_gold_popup: require('./ic_medal_gold_popup.png') as ImageSourcePropType,
  ic_medal_sliver_popup: require('./ic_medal_sliver_popup.png') as ImageSourcePropType,
  ic_medal_bronze_popup: require('./ic_medal_bronze_popup.png') as ImageSourcePropType,
  img_header_result_game_not_pass: require('./img_header_result_game_not_pass.png') as ImageSourcePropType,
  img_header_exam_passed: require('./img_header_exam_passed.png') as ImageSourcePropType,
  img_header_result_my_lesson: require('./img_header_result_my_lesson.png') as ImageSourcePropType,
} as const;
