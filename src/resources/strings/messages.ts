/*
 * Keeps the English texts in one constant table, together with an HTML page whose two stylesheet
 * addresses are filled in from Constants when the module loads. The %%content%% marker stays in
 * the page for a later replacement. Several texts carry markers too, in differing styles:
 * #numberPhone#, %email%, [skin_name] and the %h%h kind in the time templates. Nothing here
 * replaces them, so a marker and the code that fills it must change together. The two gender
 * tables are inverses, 1 to Male and Male to 1, and have to be edited as a pair; a number or label
 * outside them gives undefined.
 */
import { Constants } from '@/utils/Constants';

/** The page of a campaign's detail; the campaign screen puts the campaign's HTML in place of %%content%%. */
const promotionTemplateDetail = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${Constants.Settings.Promotion_Font_Css_Url}">
<link rel="stylesheet" href="${Constants.Settings.Promotion_Page_Css_Url}">
<style>
  html, body { margin: 0; padding: 0; background: #FFFFFF; }
  body, p, div, span, li, td, h1, h2, h3, h4 { font-family: 'Montserrat', sans-serif; font-weight: 400; color: #343434; }
  b, strong, h1, h2, h3, h4 { font-weight: 600; }
  .ui-page { background: #FFFFFF; padding: 0 16px 24px; font-size: 15px; line-height: 1.5; }
  img { max-width: 100%; height: auto; }
  a { color: #0E58FF; }
</style>
</head>
<body>
<div data-role="page" class="ui-page">%%content%%</div>
</body>
</html>`;

/** One English table of dialog, error, result and label texts, read by key whatever the interface language. */
export const messages = {
  // General, errors and confirmations
  common_message_error_not_know: 'An error occurred during processing',
  common_must_login: 'You must log in to use this function. Proceed to login?',
  message_error_network:
    'Oops! No internet connection. Make sure your Wi-fi or cellular data is turned on. Then try again.',
  message_back_to_main: 'Do you want to go back to the main menu? Your progress will not be saved.',
  title_back_to_main: 'Back to main menu',
  common_item_purchase_success: 'Item purchased',
  common_message_yes: 'Yes',
  common_message_no: 'No',
  common_message_cancel: 'Cancel',
  common_message_warning: 'Warning!',
  common_text_empty: 'No data yet',
  invalid_input_type: 'Invalid input type',
  unavailable_data: 'Unavailable data',
  home_guest: 'Guest',
  message_error_authen: 'Your login has expired. Please log in again.',
  language: 'Language',

  // Login and one-time code
  login_input_phone_number_title_login_with_social_network: 'Sign in with social network',
  login_input_phone_number_place_holder_phone_number: 'Phone Number',
  login_input_phone_number_title_button_send_otp: 'Continue',
  input_otp_desc_header:
    'We have sent a verification code to #numberPhone#. This code will be expire in 2 minutes.',
  input_otp_title_button_resent_code: 'Resend verification code',
  input_otp_title_button_change_phone_number: 'Use another mobile number',
  input_otp_message_not_receiver_code: "Didn't receive the code?",

  // Topics and lessons
  topic_title_popup_purchase_lesson: 'Unlock Lesson',
  topic_message_popup_purchase_lesson: 'Are your sure to unlock this lesson by',
  topic_title_popup_purchase_exam: 'Examination',
  topic_message_popup_purchase_exam: 'Are your sure to do this examination by',
  topic_list_unlock_topic_title: 'Unlock topic',
  topic_list_unlock_topic_description: 'Are you sure to unlock [Topic_name] topic by',
  topic_message_unlock_success: 'Topic unlocked',

  // Lucky wheel
  lucky_wheel_skins_title: 'Lucky Wheel Skins',
  lucky_wheel_confirm_apply_skin: 'Would you like to apply this skin?',
  lucky_wheel_confirm_apply_skin_title: 'Success!',
  lucky_wheel_confirm_apply_skin_button_success: 'OK',
  lucky_wheel_confirm_apply_skin_button_cancel: 'No',
  lucky_wheel_purchase_skin_confirm_title: 'Buy skin',
  lucky_wheel_purchase_skin_confirm_description: 'Are you sure to buy [skin_name] skin by',
  lucky_wheel_purchase_skin_success: 'Skin purchased',

  // Wallet
  not_enough_resource: 'You do not have enough to buy this',
  not_enough_diamond: 'Your diamond number is not enough',
  common_not_enough_coin: 'Your point number is not enough',

  // Game result
  popup_game_result_title_passed: 'Level Completed',
  popup_game_result_title_not_pass: 'Level failed',
  popup_game_result_exam_title_passed: 'Exam Completed',
  popup_game_result_exam_title_not_pass: 'Good luck next time',
  popup_game_result_message: 'Total Reward',
  popup_game_result_exam_message_not_passed: "You've not finished the exam",
  popup_game_result_exam_message_my_lesson: 'Lesson completed',
  popup_game_result_button_submit: 'Continue',
  popup_game_result_button_go_to_rezo: 'Map',
  popup_game_result_button_retry: 'Retry',
  popup_game_result_button_replay: 'Replay',
  popup_game_result_button_next: 'Back',

  // Feedback and saved lessons
  feedback_feature_title: 'Report this question?',
  feedback_feature_placeholder: 'Notice something wrong with this question? Please send us your feedback.',
  feedback_feature_button_cancel_title: 'Cancel',
  feedback_feature_result_title: 'Thanks for your support!',
  feedback_feature_message_success: 'Your report has been delivered.',
  add_lesson_title: 'Name this lesson',
  add_lesson_placeholder: 'Please input lesson name here',
  add_lesson_success_title: 'Add lesson successfully',
  add_lesson_success_message: 'You can navigate to My Lesson page to review this question',
  my_lesson_template_time_expire_have_mouth: '%M%m %d%d %h%h %m%mins',
  my_lesson_template_time_expire_have_day: '%d%d %h%h %m%mins',
  my_lesson_template_time_expire: '%h%h %m%mins',

  // Profile, settings, notifications, campaigns, practice tests
  profile_editing_verify_code_title: 'Verification code',
  profile_editing_verify_code_message_email:
    'We have sent a verification code to %email%. This code will expire in 5 minutes.',
  profile_editing_verify_code_resend_phone: 'Resend verification code',
  profile_editing_verify_code_resend_email: 'Resend email',
  profile_heading_item_challenge: 'Challenge',
  profile_heading_item_ranking: 'Ranking',
  profile_heading_item_achievement: 'Achievement',
  profile_heading_item_promotion: 'Promotion',
  profile_heading_item_diamond_history: 'Diamond History',
  profile_heading_item_setting: 'Settings',
  app_info_tile: 'App information',
  app_info_version: 'Version #version# build #build#',
  app_info_faq: 'FAQs',
  app_info_developer: 'Developed by',
  app_info_notify: 'Notification',
  app_info_sound_setting: 'Sound Settings',
  app_info_rate: 'Rate for ZUVI',
  app_info_app_on_fb: 'Zuvi on Facebook',
  app_info_app_on_web: 'Zuvi on the web',
  app_info_app_on_privacy: 'Privacy & Policy',
  app_info_app_logout: 'Logout',
  notification_title: 'Notifications',
  promotion_title: 'Promotion',
  promotion_message_empty_promotion: 'There are no promotions at the moment',
  academy_title: 'Practice Test',
  academy_detail_title: 'Practice Test details',
  academy_detail_button_start_test: 'Take the test',
  popup_search_placeholder: 'Search',

  /** The `gender` number of a pupil's record to its label. */
  genders: { 1: 'Male', 2: 'Female' } as Readonly<Record<number, string>>,
  /** The label chosen in the profile editor to the number saved. */
  gendersInt: { Male: 1, Female: 2 } as Readonly<Record<string, number>>,
  promotion_template_detail: promotionTemplateDetail,
  // Shown when the server's answer is not JSON at all (an error page, an empty body).
  message_error_unreadable_answer: "The server's answer could not be read. Please try again later.",
} as const;

/**
 * Derived from the table, so adding or removing an entry updates the type, and a misspelt key
 * fails to compile wherever this type is required. It covers every top-level key, including
 * genders and gendersInt, whose values are lookup tables and not texts. Code that takes any
 * MessageKey and wants a string must therefore narrow the key or check the value first. For
 * example, messages['home_guest'] is 'Guest', while messages['genders'] is an object that needs a
 * second index, such as 2 for 'Female'.
 */
export type MessageKey = keyof typeof messages;
