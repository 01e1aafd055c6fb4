/*
 * Loads the parts of the unit test given in the route's params and offers a button that starts it.
 * The params supply the id for the request, the title above the list and the time handed on to
 * `TestPlayGround`; the request supplies the parts. `parts` drives the view: null shows
 * placeholders, an empty array the empty view, and a filled one the list with the start button.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { UnitTestPart } from '@/api/records/practiceTest';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { ScaleButton } from '@/components/ScaleButton';
import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { messages } from '@/resources/strings/messages';
import { firstRouteParams } from '@/screens/Academy';
import type { AppDispatch } from '@/store/types';
import { getUnitTestDetail } from '@/store/actions/practiceTestActions';
import { isIphonePlus, isIphoneX, normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { asPositiveInt, asString } from '@/utils/parse';

import { UnitTestPartItem } from './UnitTestPartItem';

export interface UnitTestDetailScreenProps {
  route?: { params?: unknown };
}

/** The route `UnitTestDetail`: the parts of one unit test and the way into it. */
export function UnitTestDetailScreen({ route }: UnitTestDetailScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Not a server answer: route params (the unit test tapped).
  const [test] = useState(() => firstRouteParams('UnitTestDetail', route));
  // An id that does not parse gives undefined, which the effect below takes as nothing to load.
  const testId = asPositiveInt(test.id);
  // Null and an empty array must stay distinct: null is "no answer yet", an empty array is "this
  // test has no parts".
  const [parts, setParts] = useState<UnitTestPart[] | null>(null);

  // `test` is fixed at the first render, so `testId` does not change and the request goes out once
  // per mount.
  useEffect(() => {
    // Without a usable id no request is sent and the placeholders stay.
    if (testId === undefined) return undefined;
    // Cleared by the cleanup, so that an answer arriving after the screen is gone does not set
    // state.
    let alive = true;
    // A successful answer without data also leaves `parts` null, and so keeps the placeholders.
    dispatch(
      getUnitTestDetail(testId, (ok, data) => {
        // A failed load keeps the placeholders: the header's back button leaves.
        if (alive && ok) setParts(data ?? null);
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, testId]);

  // The start button is drawn only beside a non-empty list, so a test can't be started before its
  // parts have arrived or when it has none. It passes on the id and time as the params gave them,
  // not the parsed `testId`.
  return (
    <View style={styles.page}>
      <Header title={messages.academy_detail_title} onBack={() => NavigationService.pop()} />
      {parts === null ? (
        <View style={styles.placeholder}>
          <SkeletonList />
        </View>
      ) : parts.length === 0 ? (
        <EmptyView testID="unit-test-parts-empty" />
      ) : (
        <View style={styles.page}>
          <FlatList
            data={parts}
            keyExtractor={(_item, index) => String(index)}
            // Not a server answer: the route params' name.
            ListHeaderComponent={<AppText style={styles.title}>{asString(test.name)}</AppText>}
            renderItem={({ item, index }) => (
              <UnitTestPartItem name={item.name} totalPoint={item.totalPoint} index={index} />
            )}
            contentContainerStyle={styles.list}
            testID="unit-test-parts"
          />
          <View style={[styles.startBox, { bottom: isIphoneX() && !isIphonePlus() ? 50 : 20 }]}>
            <ScaleButton
              accessibilityLabel={messages.academy_detail_button_start_test}
              onPress={() => NavigationService.push('TestPlayGround', { id: test.id, time: test.time })}
              style={styles.start}
            >
              <AppText style={styles.startText}>{messages.academy_detail_button_start_test}</AppText>
            </ScaleButton>
          </View>
        </View>
      )}
    </View>
  );
}

export default UnitTestDetailScreen;

/**
 * `page` serves both the screen and the inner view around the list. Its `flex: 1` matters in the
 * inner one: `startBox` is positioned absolutely, and its bottom offset of 20 or 50 is measured
 * from that view's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  placeholder: { width: AppConstants.dimensions.width, height: AppConstants.dimensions.height },
  title: {
    marginVertical: 16,
    color: colors.greyDark,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(24),
  },
  list: { paddingHorizontal: 16, paddingBottom: 70 },
  startBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  start: {
    width: AppConstants.dimensions.width * 0.78,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.white, fontFamily: Fonts.SemiBold, fontSize: normalize(18) },
});
