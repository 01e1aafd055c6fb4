/** Every operation of the app's server, by path relative to the server's base address. */
export class ApiEndpoints {
  // Account, start-up and profile
  static readonly sendOTP = 'account/send-verify-phone';
  static readonly login = 'account/login';
  static readonly getAppInfo = 'app-info';
  static readonly threeDayCheckin = '3day-checkin';
  static readonly profile_logout = 'account/logout';
  static readonly profile_update_device_token = 'account/update-device-info';
  static readonly updateProfileInformation = 'account/update-profile';
  static readonly updateAvatar = 'account/update-avatar';
  static readonly profile_sendVerifyEmail = 'account/send-verify-email';
  static readonly profile_verifyEmail = 'account/verify-email';
  static readonly profile_verifyPhoneNumber = 'account/verify-phone';

  // Lucky wheel
  static readonly lucky_wheel_getActiveSkin = 'lucky-wheel/active-skin';
  static readonly lucky_wheel_getSkins = 'lucky-wheel/skin';
  static readonly lucky_wheel_purchaseSkin = 'lucky-wheel/purchase';
  static readonly lucky_wheel_applySkin = 'lucky-wheel/apply-skin';
  static readonly lucky_wheel_spin = 'lucky-wheel/spin';
  static readonly lucky_wheel_spinAuto = 'lucky-wheel/spin-auto';

  // Topics, lessons and skill games
  /** Completed with "=" and the topic's id. */
  static readonly topic_getTopic = 'level?topicId';
  static readonly topic_get_topic_list = 'topic/more';
  static readonly purchaseTopic = 'topic/purchase';
  static readonly topic_get_home_topics = 'topic';
  static readonly lesson_purchaseLesson = 'lesson/purchase';
  static readonly lesson_sendResult = 'lesson/save-result';
  static readonly topic_purchaseLesson = 'lesson/purchase';
  /** Completed with the lesson's id. */
  static readonly listen_to_word_getQuestion = 'question?lessonId=';
  /** Completed with "?lessonId=" and the lesson's id. */
  static readonly fetchQuestions = 'question';
  static readonly listen_to_word_showHint = 'question/hint';

  // Notifications, saved lessons, feedback, shop, ranking and campaigns (paths ending in "?" take a query)
  static readonly notification_get_notifications = 'notification?';
  static readonly notification_update_status = 'notification/update-status';
  static readonly notification_delete_notification = 'notification/delete-record';
  static readonly my_lesson_get_lessons = 'my-lesson?';
  static readonly my_lesson_add_lesson = 'my-lesson/create';
  /** Completed with "/" and the saved lesson's id. */
  static readonly my_lesson_remove_lessons = 'my-lesson/delete';
  static readonly feedback_submit_feedback = 'feedback/inform';
  static readonly shopping_get_shopping_list_get_inventory_list = 'shopping/inventory?';
  static readonly shopping_purchase_item = 'shopping/purchase-item';
  static readonly diamond_history = 'balance-trans/history?';
  static readonly ranking_get_ranking = 'ranking';
  /** Completed with "?" and the query. */
  static readonly promotion_get_campaigns = 'campaign/campaign-list';

  // Academy and practice tests
  static readonly academy_get_study_list = 'academy/study-category';
  static readonly academy_get_item_list = 'academy/study-lesson?';
  static readonly academy_get_detail_lesson = 'academy/study-lesson-detail?';
  static readonly academy_get_grade = 'academy/grade?';
  static readonly practice_test_get_list = 'academy/practice-test';
  static readonly practice_test_get_grade_list = 'academy/grade?';
  /** Completed with "?id=" and the grade's id. */
  static readonly academy_get_unit_test = 'academy/unittest';
  static readonly academy_get_detail_unit_test = 'academy/part?';
  static readonly academy_get_questions = 'academy/questions?';
  static readonly academy_send_result = 'academy/result';

  // Video lessons of the book series (the "?id=" ones are completed with it and the id)
  static readonly uvo_topic = 'uvo/topic';
  static readonly uvo_extension = 'uvo/ex-activity-list';
  static readonly uvo_allword = 'uvo/all-word';
  static readonly uvo_vocabulary = 'uvo/ex-activity';
  static readonly uvo_detail = 'uvo/videos';
  static readonly uvo_video_activity = 'uvo/video-activity';
  static readonly uvo_video_activity_list = 'uvo/video-activity-list';
  static readonly update_progress = 'uvo/update-progress';
  static readonly uvo_submit = 'uvo/submit';
  static readonly search_word = 'uvo/search-word';
}
