import { useMemo, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SearchIcon } from '@/components/VideoLessons/SearchBar';
import { VocabularyTopicRow, videoListColumns } from '@/components/VideoLessons/rows';
import type { VocabularyTopic } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  dragTranslation,
  dropEdgeX,
  pageTopAtTouch,
  type DragArea,
} from '@/utils/videoLessons/floatingButtonRules';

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

/** What the drag of the search button reads while it runs. */
class FloatingDrag {
  grab = { x: 0, y: 0 };
  moved = false;
  /** The page's top edge on the screen, read at the touch. */
  pageTop = 0;
  constructor(public at: { x: number; y: number }) {}
  /** A new touch: where it grabbed the button and where the page lies; it has not moved yet. */
  begin(touch: { x: number; y: number; absoluteY: number }) {
    this.grab = { x: touch.x, y: touch.y };
    this.pageTop = pageTopAtTouch(touch, this.at.y);
    this.moved = false;
  }
  setMoved(moved: boolean) {
    this.moved = moved;
  }
  /** Where the button is now shifted to on the page. */
  setAt(at: { x: number; y: number }) {
    this.at = at;
  }
}

/** A round search button that can be dragged anywhere over the page and glides to the nearer side. */
function SearchFloatingButton({ onPress }: { onPress: () => void }) {
  const [start] = useState(() => ({
    x: Math.min(windowWidth - 52, windowWidth - buttonSize),
    y: windowHeight - flexibleDistance(404, 404),
  }));
  const [position] = useState(() => new Animated.ValueXY(start));
  // What the gesture reads while it runs, kept outside the drawing.
  const [drag] = useState(() => new FloatingDrag(start));

  const pan = useMemo(() => {
    /** Follows the touch: the button under the pointer, where it was grabbed. */
    const follow = (touch: { absoluteX: number; absoluteY: number }) => {
      const area: DragArea = { pageTop: drag.pageTop, windowWidth, windowHeight, size: buttonSize };
      const at = dragTranslation({ x: touch.absoluteX, y: touch.absoluteY }, drag.grab, area);
      position.setValue(at);
      drag.setAt(at);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(4)
      .maxPointers(1)
      .onBegin((event) => drag.begin(event))
      .onStart(() => drag.setMoved(true))
      .onUpdate(follow)
      .onEnd((event) => {
        // The drop follows the pointer's last position, whatever moves came in between.
        follow(event);
        const edge = dropEdgeX(event.absoluteX, { windowWidth, size: buttonSize });
        drag.setAt({ x: edge, y: drag.at.y });
        Animated.timing(position.x, {
          toValue: edge,
          duration: 250,
          easing: Easing.quad,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start();
      });
  }, [drag, position]);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.floating, { transform: position.getTranslateTransform() }]}>
        <Pressable
          onPress={() => {
            // A drag ends on the button too: only a tap opens the search.
            if (!drag.moved) onPress();
          }}
          accessibilityRole="button"
          accessibilityLabel="Search words"
          style={styles.button}
        >
          <SearchIcon color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/** The Vocabulary Bank: the series' vocabulary topics, with the word-search button over them. */
export function Extension({ listTopicVocab = [], setIsPopupShow }: ExtensionProps) {
  return (
    <View style={styles.page}>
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
      {setIsPopupShow ? <SearchFloatingButton onPress={() => setIsPopupShow(true)} /> : null}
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
