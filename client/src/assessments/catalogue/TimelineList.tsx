import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FONT_FAMILY_DISPLAY } from '../../base/theme';
import { Icon } from '../../widgets/Icon';
import { TextLabel } from '../../widgets/TextLabel';
import type { TimelineEntry } from './catalogueEntries';
import { NewTestBadge } from './NewTestBadge';

const CIRCLE_SIZE = 32;

export type TimelineListProps = {
  entries: readonly TimelineEntry[];
  /** Without it the boxes take no taps. */
  onEventPress?: (entry: TimelineEntry) => void;
  lineWidth?: number;
};

type RowProps = {
  entry: TimelineEntry;
  last: boolean;
  lineWidth: number;
  /** Where the line runs, from the row's left edge; unknown until the first row is laid out. */
  lineLeft: number | null;
  onLineLaidOut?: (left: number) => void;
  onPress?: (entry: TimelineEntry) => void;
};

function TimelineRow({ entry, last, lineWidth, lineLeft, onLineLaidOut, onPress }: RowProps) {
  const lineColor = entry.circleColor ?? entry.color;
  const width = entry.lineWidth ?? lineWidth;
  const circle = lineLeft === null ? 0 : CIRCLE_SIZE;
  const measure = onLineLaidOut ? (event: LayoutChangeEvent) => onLineLaidOut(event.nativeEvent.layout.x) : undefined;
  return (
    <View style={styles.row} testID="timeline-row">
      <View style={styles.timeColumn}>
        <TextLabel style={styles.time}>{`${entry.time ?? ''} `}</TextLabel>
      </View>
      <View
        onLayout={measure}
        testID="timeline-line"
        style={[styles.boxColumn, { borderLeftWidth: width, borderLeftColor: last ? 'transparent' : lineColor }]}
      >
        <Pressable
          onPress={onPress ? () => onPress(entry) : undefined}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          style={[styles.box, { backgroundColor: entry.color }]}
          testID="timeline-box"
        >
          <TextLabel style={styles.title} testID="timeline-title">
            {entry.title}
          </TextLabel>
          {entry.description ? <TextLabel style={styles.description}>{entry.description}</TextLabel> : null}
          {entry.isNew ? <NewTestBadge /> : null}
        </Pressable>
      </View>
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            left: (lineLeft ?? 0) + width / 2 - circle / 2,
            backgroundColor: lineColor,
          },
        ]}
      >
        {circle > 0 ? <Icon name={entry.icon ?? 'md-lock'} size={18} color="#ffffff" /> : null}
      </View>
    </View>
  );
}

/** A vertical timeline of boxes, each hung from a circle on one line that ends at the last circle. */
export function TimelineList({ entries, onEventPress, lineWidth = 2 }: TimelineListProps) {
  const [lineLeft, setLineLeft] = useState<number | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map((entry, index) => (
        <TimelineRow
          key={entry.title}
          entry={entry}
          last={index === entries.length - 1}
          lineWidth={lineWidth}
          lineLeft={lineLeft}
          onLineLaidOut={index === 0 && lineLeft === null ? setLineLeft : undefined}
          onPress={onEventPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 30, paddingRight: 10 },
  row: { flexDirection: 'row' },
  timeColumn: { minWidth: 22 },
  time: { textAlign: 'right' },
  boxColumn: { flex: 1, paddingLeft: 25 },
  box: { borderRadius: 3, marginBottom: 20, padding: 12, paddingTop: 14, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  description: { marginTop: 10, color: '#212121', fontFamily: FONT_FAMILY_DISPLAY, lineHeight: 24 },
  circle: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
