import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { ScaleButton } from '@/components/ScaleButton';
import type { RouteName } from '@/navigation/routeParams';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { NavigationService } from '@/navigation/NavigationService';
import { asRecord, asString } from '@/utils/parse';

interface CourseGameCard {
  title: string;
  /** The game behind the card; the last two have none yet. */
  route?: RouteName;
  icon: 'find' | 'grammar' | 'listen' | 'tag';
}

export const COURSE_GAME_CARDS: readonly CourseGameCard[] = [
  { title: 'LOOK AND FIND', route: 'LookAndFind', icon: 'find' },
  { title: 'GRAMMAR', route: 'MultipleChoiceGame', icon: 'grammar' },
  { title: 'LISTEN AND FIND', icon: 'listen' },
  { title: 'TAG', icon: 'tag' },
];

function CardIcon({ icon }: { icon: CourseGameCard['icon'] }) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46">
      {icon === 'find' && (
        <>
          <Circle cx={19} cy={19} r={12} stroke="#2692FF" strokeWidth={5} fill="none" />
          <Path d="M28 28 L40 40" stroke="#2692FF" strokeWidth={6} strokeLinecap="round" />
        </>
      )}
      {icon === 'grammar' && <Rect x={6} y={8} width={34} height={30} rx={4} fill="#15C2EE" />}
      {icon === 'listen' && <Path d="M8 18 H16 L26 8 V38 L16 28 H8 Z" fill="#A93BFE" />}
      {icon === 'tag' && <Polygon points="6,6 26,6 40,23 26,40 6,40" fill="#FF9313" />}
    </Svg>
  );
}

function PlayPicture() {
  return (
    <Svg width={33} height={38} viewBox="0 0 33 38">
      <Polygon points="4,3 31,19 4,35" fill="#5CC41C" />
    </Svg>
  );
}

/** The route `GameList`: the course games, each card opening its game. */
export function GameListScreen({ route }: { route?: { params?: unknown } }) {
  // Not a server answer: the route's params.
  const title = asString(asRecord(route?.params).title);
  return (
    <View style={styles.screen}>
      <Header title={title} colorFrom="#56C21D" colorTo="#23B129" onBack={() => NavigationService.pop()} />
      <View style={styles.list}>
        {COURSE_GAME_CARDS.map((card) => (
          <ScaleButton
            key={card.title}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            style={styles.card}
            onPress={() => {
              if (card.route) NavigationService.push(card.route);
            }}
          >
            <View style={styles.plate}>
              <CardIcon icon={card.icon} />
            </View>
            <AppText style={styles.title}>{card.title}</AppText>
            <PlayPicture />
          </ScaleButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5CC41C' },
  list: { flex: 1, backgroundColor: '#F2FAFF', paddingTop: 24, alignItems: 'center' },
  card: {
    width: AppConstants.dimensions.width - 32,
    height: 78,
    marginBottom: 24,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 3,
    borderBottomColor: '#CFD6DB',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  plate: {
    width: 85,
    height: 78,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F4FF',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  title: { flex: 1, marginLeft: 16, fontFamily: Fonts.Bold, fontSize: 20, color: '#585858' },
});
