import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { colors } from '@/resources/colors';
import { NavigationService } from '@/navigation/NavigationService';

import { CourseItem } from './CourseItem';
import { courses } from './courses';

/** The course list: two fixed courses, reached only when server data names the route. */
export function CourseScreen() {
  return (
    <View style={styles.root} testID="course-screen">
      <Header title="Courses" onBack={() => NavigationService.pop()} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {courses.map((course) => (
          <CourseItem
            key={course.title}
            title={course.title}
            description={course.description}
            background={course.background}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
