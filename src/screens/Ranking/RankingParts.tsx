/*
 * Draws the pieces of the ranking screen: the podium under its header, the list of further places
 * and the bar with the pupil's own place. The parts keep no state and fetch nothing; they take
 * entries already cut into podium, list and own entry. The pupil is recognised by comparing ids,
 * which puts a ring on the podium avatar or a green ground on the list row. RankingRow serves both
 * the list and the own bar.
 */
import { picture } from '@/platform/picture';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RankingEntry } from '@/api/records/ranking';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { AvatarEmptyPicture } from '@/resources/images/home';
import { MedalPicture, MyRankPicture, RankingHeaderPicture } from '@/resources/images/ranking';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

import { displayName, LIST_FIRST_PLACE } from './rankingRules';

const WINDOW_WIDTH = AppConstants.dimensions.width;
/**
 * Sizes both the podium container and the picture behind it, so the places, aligned to the bottom,
 * stay on the picture. It is fixed when the module loads.
 */
export const PODIUM_HEIGHT = isIPadOrTablet() ? 540 : 284;

export function MedalIcon({ height = 20 }: { height?: number }) {
  // Keeps the 18 to 20 proportion of the medal: a height of 40 gives a width of 36.
  return <MedalPicture width={(height * 18) / 20} height={height} />;
}

export interface MedalCountProps {
  point?: number;
  textStyle?: StyleProp<TextStyle>;
  iconHeight?: number;
}

/**
 * The icon and number form one accessible element, read as "Medals 58". An iconHeight left out
 * reaches MedalIcon as undefined, so the default of 20 there applies.
 */
export function MedalCount({ point = 0, textStyle, iconHeight }: MedalCountProps) {
  return (
    <View style={styles.medalCount} accessible accessibilityLabel={`Medals ${point}`}>
      <MedalIcon height={iconHeight} />
      <AppText style={[styles.medalNumber, textStyle]}>{point}</AppText>
    </View>
  );
}

interface PodiumPlaceProps {
  /**
   * Undefined before an answer is in, or when fewer than three pupils are ranked.
   */
  entry?: RankingEntry;
  isMyRank?: boolean;
  first?: boolean;
}

/** One place of the podium: avatar (ringed green for the pupil), name and medals. */
export function PodiumPlace({ entry, isMyRank = false, first = false }: PodiumPlaceProps) {
  // An absent entry still takes up a place's width, so the others keep their positions; a lone
  // winner stays in the middle.
  if (!entry) return <View style={styles.place} />;
  // The frame is 8 larger than the avatar, 4 on each side, which is the width of the ring. It has
  // that size without a ring too, so marking the pupil does not move or shrink the picture.
  const size = normalize(first ? 72 : 64);
  // An empty or missing avatar address falls back to the drawn avatar in the same size.
  return (
    <View style={[styles.place, first && styles.firstPlace]} testID={`podium-${entry.id}`}>
      <View
        style={[
          styles.podiumAvatar,
          { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 },
          isMyRank && styles.myRing,
        ]}
      >
        {entry.avatar ? (
          <picture.Picture
            source={{ uri: entry.avatar }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            contentFit="cover"
          />
        ) : (
          <AvatarEmptyPicture size={size} />
        )}
      </View>
      <AppText numberOfLines={2} style={styles.podiumName}>
        {displayName(entry)}
      </AppText>
      <MedalCount
        point={entry.medal}
        textStyle={[styles.podiumMedal, { fontSize: normalize(first ? 27 : 19) }]}
        iconHeight={normalize(first ? 40 : 28)}
      />
    </View>
  );
}

export interface RankingPodiumProps {
  /**
   * Ordered first, second, third. Left out, it gives a header with three empty places, which
   * serves as the loading look.
   */
  podium?: readonly (RankingEntry | undefined)[];
  myRank?: RankingEntry;
  isFromHome: boolean;
  title: string;
}

export function RankingPodium({ podium = [], myRank, isFromHome, title }: RankingPodiumProps) {
  const [first, second, third] = podium;
  // Undefined is ruled out on both sides before the ids are compared; otherwise an empty place and
  // a missing own entry would count as a match.
  const mine = (entry?: RankingEntry) =>
    entry !== undefined && myRank !== undefined && entry.id === myRank.id;
  // The picture comes first so that the header and the places are drawn over it. The places are
  // laid out second, first, third, which puts the winner in the middle, and the bottom margin of
  // firstPlace lifts it above the others.
  return (
    <View style={{ width: WINDOW_WIDTH, height: PODIUM_HEIGHT }}>
      <View style={StyleSheet.absoluteFill}>
        <RankingHeaderPicture width={WINDOW_WIDTH} height={PODIUM_HEIGHT} />
      </View>
      <Header
        title={title}
        isTransparent
        isExistBackButton={!isFromHome}
        onBack={() => NavigationService.pop()}
      />
      <View style={styles.podiumRow}>
        <PodiumPlace entry={second} isMyRank={mine(second)} />
        <PodiumPlace entry={first} isMyRank={mine(first)} first />
        <PodiumPlace entry={third} isMyRank={mine(third)} />
      </View>
    </View>
  );
}

/**
 * Here `index` is the number to print, not an array position; RankingRow passes the place it has
 * worked out.
 */
export function RankBadge({ index }: { index: number }) {
  return (
    <LinearGradient
      colors={['#00BEFF', '#2692FF']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
    >
      <AppText style={styles.badgeText}>{index}</AppText>
    </LinearGradient>
  );
}

export interface RankingRowProps {
  item: RankingEntry;
  /**
   * The place to show when the entry has no positive rank of its own.
   */
  index: number;
  isMyRank?: boolean;
}

export function RankingRow({ item, index, isMyRank = false }: RankingRowProps) {
  // The entry's rank wins if it is above 0. With a rank of 0, the third list row shows 2 +
  // LIST_FIRST_PLACE, while the own bar, which passes index 0, shows 0.
  const place = item.rank > 0 ? item.rank : index;
  // The row is read as one element, place before name, such as "4 Huy Le". The two test ids let a
  // test tell the pupil's row from the others.
  return (
    <View
      style={[styles.row, isMyRank && styles.myRow]}
      testID={isMyRank ? 'ranking-row-mine' : 'ranking-row'}
      accessible
      accessibilityLabel={`${place} ${displayName(item)}`}
    >
      <View style={styles.rowName}>
        <RankBadge index={place} />
        <AppText numberOfLines={1} style={styles.name}>
          {displayName(item)}
        </AppText>
      </View>
      <MedalCount point={item.medal} />
    </View>
  );
}

export interface RankingListProps {
  data: RankingEntry[];
  myRank?: RankingEntry;
  isGoFromHome: boolean;
}

export function RankingList({ data, myRank, isGoFromHome }: RankingListProps) {
  // The list gets only what the podium leaves over, so it is also empty when just two pupils are
  // ranked.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyView testID="ranking-empty" />
      </View>
    );
  }
  // The bottom padding lets the last rows scroll clear of what lies over the list's end; as a
  // tab's screen it is 200 instead of 100. Keys join id and index, so a repeated id does not give
  // a repeated key.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isGoFromHome ? styles.listRoomForTabs : styles.listRoom}
      renderItem={({ item, index }) => (
        <RankingRow
          item={item}
          index={index + LIST_FIRST_PLACE}
          isMyRank={myRank !== undefined && item.id === myRank.id}
        />
      )}
    />
  );
}

/**
 * Needs an entry, so the caller mounts it only when the own bar is due. The row gets no isMyRank:
 * it keeps its white ground and the plain row test id, since the strip above already says whose
 * place it is.
 */
export function MyRankBar({ data }: { data: RankingEntry }) {
  return (
    <View style={styles.myBar} testID="my-rank-bar">
      <LinearGradient
        colors={['#0066FF', '#00BEFF', '#F2FAFF', '#F2FAFF']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.myBarStrip}
      >
        <MyRankPicture size={normalize(16)} />
        <AppText style={styles.myBarText}>My Rank</AppText>
      </LinearGradient>
      <RankingRow item={data} index={0} />
    </View>
  );
}

/**
 * Rows are 32 narrower than the window and centred, which leaves 16 on each side. The row radius
 * of 22 is half the phone height of 44, both scaled alike, so the ends are round.
 */
const styles = StyleSheet.create({
  medalCount: { flexDirection: 'row', alignItems: 'center' },
  medalNumber: { marginLeft: 8, color: '#343434', fontSize: normalize(16), fontFamily: Fonts.SemiBold },
  place: { width: normalize(110), alignItems: 'center', justifyContent: 'flex-end' },
  firstPlace: { marginBottom: normalize(28) },
  podiumAvatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  myRing: { borderWidth: 4, borderColor: '#4EE23E' },
  podiumName: {
    width: normalize(100),
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    marginVertical: 4,
  },
  podiumMedal: { color: '#FFFFFF' },
  podiumRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingBottom: normalize(16),
  },
  badge: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: normalize(11), fontFamily: Fonts.Bold },
  row: {
    width: WINDOW_WIDTH - 32,
    height: isIPadOrTablet() ? 70 : normalize(44),
    borderRadius: normalize(22),
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    marginTop: normalize(10),
  },
  myRow: { backgroundColor: '#E8FFD9' },
  rowName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: {
    marginLeft: normalize(21),
    color: '#343434',
    fontFamily: Fonts.Medium,
    fontSize: normalize(15),
    flex: 1,
  },
  empty: { marginTop: 40, alignItems: 'center' },
  listRoom: { paddingBottom: 100 },
  listRoomForTabs: { paddingBottom: 200 },
  myBar: { backgroundColor: '#FFFFFF', paddingBottom: normalize(8) },
  myBarStrip: {
    height: normalize(23),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
  },
  myBarText: { color: '#FFFFFF', marginLeft: 8, fontFamily: Fonts.SemiBold, fontSize: normalize(13) },
});
