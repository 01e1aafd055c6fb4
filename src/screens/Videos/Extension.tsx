import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { SearchIcon } from '@/components/VideoLessons/SearchBar';
import { VocabularyTopicRow, videoListColumns } from '@/components/VideoLessons/rows';
import type { VocabularyTopic } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { movedFar, usePanResponder } from '@/utils/usePanResponder';
import { dragTranslation, dropEdgeX, type DragArea } from '@/utils/videoLessons/floatingButtonRules';

export interface ExtensionProps {
  listTopicVocab?: VocabularyTopic[];
  /** Opens the word search; without it the search button is not shown. */
  setIsPopupShow?: (isShow: boolean) => void;
}

const { width: windowWidth, height: windowHeight } = AppConstants.dimensions;
const buttonSize = normalize(54, 64);

export function openVocabularyTopic(topic: VocabularyTopic) {
  NavigationService.push('Vocabulary', { id: topic.id, name: topic.name ?? '' });
}

/** A round search button that can be dragged anywhere over the page and glides to the nearer side. */
function SearchFloatingButton({ onPress, pageTop }: { onPress: () => void; pageTop: number }) {
  const [position] = useState(
    () =>
      new Animated.ValueXY({
        x: Math.min(windowWidth - 52, windowWidth - buttonSize),
        y: windowHeight - flexibleDistance(404, 404),
      }),
  );
  const grab = useRef({ x: 0, y: 0 });
  const area: DragArea = { pageTop, windowWidth, windowHeight, size: buttonSize };

  const responder = usePanResponder({
    onMoveShouldSetPanResponder: movedFar,
    onPanResponderGrant: (event) => {
      grab.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    },
    onPanResponderMove: (_event, gesture) => {
      position.setValue(dragTranslation({ x: gesture.moveX, y: gesture.moveY }, grab.current, area));
    },
    onPanResponderRelease: (_event, gesture) => {
      Animated.timing(position.x, {
        toValue: dropEdgeX(gesture.moveX, area),
        duration: 250,
        easing: Easing.quad,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    },
  });

  return (
    <Animated.View
      style={[styles.floating, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        onPressIn={(event) => {
          grab.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
        }}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Search words"
        style={styles.button}
      >
        <SearchIcon color="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

/** The Vocabulary Bank: the series' vocabulary topics, with the word-search button over them. */
export function Extension({ listTopicVocab = [], setIsPopupShow }: ExtensionProps) {
  const [pageTop, setPageTop] = useState(0);
  const page = useRef<View>(null);
  const onLayout = (_event: LayoutChangeEvent) => {
    page.current?.measureInWindow((_x, y) => setPageTop(y));
  };
  return (
    <View style={styles.page} ref={page} onLayout={onLayout}>
      <FlatList
        data={listTopicVocab}
        key={videoListColumns}
        numColumns={videoListColumns}
        keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
        renderItem={({ item, index }) => (
          <VocabularyTopicRow item={item} index={index} onPress={openVocabularyTopic} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        testID="vocabulary-bank"
      />
      {setIsPopupShow ? (
        <SearchFloatingButton pageTop={pageTop} onPress={() => setIsPopupShow(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 16, paddingHorizontal: 16 },
  footer: { height: 100 },
  floating: { position: 'absolute', left: 0, top: 0 },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: '#2692FF',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppConstants.shadowStyle,
  },
});
