import {
  asRecord,
  decodeList,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** A home banner. */
export interface HomeCategory {
  id?: number;
  name?: string;
  description?: string;
  /** The route opened on tap. */
  destination?: string;
  imgBackground?: string;
  isNeedLogin?: boolean;
  nameTextColor?: string;
  descriptionTextColor?: string;
}

/** A topic card of the home tab. */
export interface HomeTopic {
  id?: number;
  name?: string;
  imgHome?: string;
  isPaid?: boolean;
  totalCompleted?: number;
  totalLesson?: number;
  /** The card that leads to further topics. */
  isMore?: boolean;
}

/** One day of the three-day check-in offer. */
export interface CheckinDay {
  awardPoint?: number;
  awardDiamond?: number;
}

/** The home topics: a record whose `data` is the list. */
export interface HomeTopicData {
  data: HomeTopic[];
}

/**
 * The home data of the start-up sync or a login. Each part is there only when the answer held it: a
 * part that is missing leaves what the store holds.
 */
export interface HomeData {
  appCategories?: HomeCategory[];
  topicData?: HomeTopicData;
  threeDayCheckin?: CheckinDay[];
}

export function decodeHomeCategory(record: JsonRecord): HomeCategory {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    destination: optionalString(record.destination),
    imgBackground: optionalString(record.imgBackground),
    isNeedLogin: optionalBoolean(record.isNeedLogin),
    nameTextColor: optionalString(record.nameTextColor),
    descriptionTextColor: optionalString(record.descriptionTextColor),
  };
}

/** A topic card, from a record; null for anything that is not a record. */
export function decodeHomeTopic(value: unknown): HomeTopic | null {
  if (!isRecord(value)) return null;
  return {
    id: optionalNumber(value.id),
    name: optionalString(value.name),
    imgHome: optionalString(value.imgHome),
    isPaid: optionalBoolean(value.isPaid),
    totalCompleted: optionalNumber(value.totalCompleted),
    totalLesson: optionalNumber(value.totalLesson),
    isMore: optionalBoolean(value.isMore),
  };
}

export function decodeCheckinDay(record: JsonRecord): CheckinDay {
  return { awardPoint: optionalNumber(record.awardPoint), awardDiamond: optionalNumber(record.awardDiamond) };
}

export function decodeHomeTopics(value: unknown): HomeTopic[] {
  return decodeList(value, (record) => decodeHomeTopic(record) ?? {});
}

/** The home topics answer: a record whose `data` is the list; undefined for anything else. */
export function decodeHomeTopicData(value: unknown): HomeTopicData | undefined {
  return isRecord(value) ? { data: decodeHomeTopics(value.data) } : undefined;
}

export function decodeCheckinDays(value: unknown): CheckinDay[] {
  return decodeList(value, decodeCheckinDay);
}

/** The home parts of an answer that carries them as `appCategories`, `topics` and `threeDayCheckin`. */
export function decodeHomeData(answer: unknown): HomeData {
  const record = asRecord(answer);
  const data: HomeData = {};
  if (Array.isArray(record.appCategories))
    data.appCategories = decodeList(record.appCategories, decodeHomeCategory);
  if (Array.isArray(record.topics)) data.topicData = { data: decodeHomeTopics(record.topics) };
  if (Array.isArray(record.threeDayCheckin)) data.threeDayCheckin = decodeCheckinDays(record.threeDayCheckin);
  return data;
}
