import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { COLOR_TEXT_PRIMARY } from '../../base/theme';
import { TextLabel } from '../../widgets/TextLabel';
import { texts } from '../../base/texts';
import { axisMaximum, labelAnchor, pointsAttribute, ringPoints, seriesPoints, spokePoint, type Point } from './radarGeometry';

export type RadarSeries = { label: string; values: readonly number[]; color: string };

export type RadarChartProps = {
  /** Labels of the spokes, from the top clockwise. */
  spokes: readonly string[];
  series: readonly RadarSeries[];
  /** Height of the chart with its legend. */
  height?: number;
};

/** Fill opacity 30 on a scale of 0 to 255. */
const FILL_OPACITY = 30 / 255;
const LINE_WIDTH = 2;
const WEB_RINGS = [0.2, 0.4, 0.6, 0.8, 1];
const WEB_COLOR = '#d0d0d0';
const LEGEND_HEIGHT = 40;
/** Width assumed until the chart has been laid out (a phone's card). */
const FIRST_WIDTH = 340;
const MAX_RADIUS = 95;
const LABEL_GAP = 10;
const LABEL_BOX = 110;
const LABEL_LINE = 18;

/** Spoke labels are text views over the drawing, so they are shaped and set like every other text. */
function labelPlace(center: Point, end: Point, at: Point): { left: number; top: number; textAlign: TextStyle['textAlign'] } {
  const top = at.y - LABEL_LINE / 2;
  switch (labelAnchor(center, end)) {
    case 'start':
      return { left: at.x, top, textAlign: 'left' };
    case 'end':
      return { left: at.x - LABEL_BOX, top, textAlign: 'right' };
    default:
      return { left: at.x - LABEL_BOX / 2, top, textAlign: 'center' };
  }
}

/**
 * A radar chart of one to a few series over named spokes, with a legend under it. It only
 * shows: it takes no touches and never rotates, and the value axis itself is not drawn.
 */
export function RadarChart({ spokes, series, height = 350 }: RadarChartProps) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  const chartHeight = height - LEGEND_HEIGHT;
  const center: Point = { x: width / 2, y: chartHeight / 2 };
  const radius = Math.min(chartHeight / 2 - LABEL_LINE - LABEL_GAP, MAX_RADIUS);
  const maximum = axisMaximum(series.map(({ values }) => values));
  const count = spokes.length;
  const ends = ringPoints(center, radius, count, 1);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={{ height }}
      pointerEvents="none"
      testID="radar-chart"
      accessibilityRole="image"
      accessibilityLabel={`${texts.RADAR_CHART_LABEL}: ${series.map((one) => one.label).join(`${texts.LIST_SEPARATOR} `)}`}
    >
      <View style={{ height: chartHeight }} onLayout={onLayout}>
        <View aria-hidden>
          <Svg width={width} height={chartHeight}>
            {WEB_RINGS.map((fraction) => (
              <Polygon
                key={fraction}
                points={pointsAttribute(ringPoints(center, radius, count, fraction))}
                fill="none"
                stroke={WEB_COLOR}
                strokeWidth={1}
              />
            ))}
            {ends.map((end, index) => (
              <Line key={index} x1={center.x} y1={center.y} x2={end.x} y2={end.y} stroke={WEB_COLOR} strokeWidth={1} />
            ))}
            {series.map((one) => (
              <Polygon
                key={one.color}
                points={pointsAttribute(seriesPoints(center, radius, one.values, maximum))}
                fill={one.color}
                fillOpacity={FILL_OPACITY}
                stroke={one.color}
                strokeWidth={LINE_WIDTH}
                strokeLinejoin="round"
              />
            ))}
          </Svg>
        </View>
        {spokes.map((label, index) => {
          const end = ends[index] ?? center;
          const place = labelPlace(center, end, spokePoint(center, radius + LABEL_GAP, index, count, 1));
          return (
            <TextLabel
              key={label}
              numberOfLines={1}
              style={[styles.spokeLabel, { left: place.left, top: place.top, textAlign: place.textAlign }]}
            >
              {label}
            </TextLabel>
          );
        })}
      </View>
      <View style={styles.legend}>
        {series.map((one) => (
          <View key={one.color} style={styles.legendEntry}>
            <View style={[styles.marker, { backgroundColor: one.color }]} />
            <TextLabel style={styles.legendText}>{one.label}</TextLabel>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spokeLabel: { position: 'absolute', width: LABEL_BOX, height: LABEL_LINE, fontSize: 12, lineHeight: LABEL_LINE, color: COLOR_TEXT_PRIMARY },
  legend: { height: LEGEND_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  marker: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  legendText: { fontSize: 14, color: COLOR_TEXT_PRIMARY },
});
