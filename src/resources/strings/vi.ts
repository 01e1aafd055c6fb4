import { AppConfig } from '@/utils/AppConfig';

import type { LabelTable } from './en';

/** The interface labels in Vietnamese. */
export const vi: LabelTable = {
  selectLanguage: 'Chọn Ngôn Ngữ',
  notification: 'Thông báo',
  soundSettings: 'Cài đặt âm thanh',
  language: 'Ngôn ngữ',
  privacyPolicy: 'Chính sách bảo mật',
  rate: 'Đánh giá',
  logout: 'Đăng xuất',
  ranking: 'Xếp hạng',
  promotion: 'Mã giảm giá',
  diamondHistory: 'Lịch sử sử dụng kim cương',
  settings: 'Cài đặt',
  myProfile: 'Cá nhân',
  exploreEnglish: 'Khám phá tiếng Anh cùng game Rezo',
  buy: 'MUA',
  cancel: 'HUỶ',
  overallRankings: 'Bảng xếp hạng',
  firstName: 'Họ',
  lastName: 'Tên',
  phone: 'Số Điện Thoại',
  gender: 'Giới Tính',
  birthday: 'Ngày Sinh',
  email: 'Email',
  address: 'Địa Chỉ',
  privacyPolicyUrl: `${AppConfig.WEB_SITE_URL}/vi/policy`,
};
