import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../../core/lib/capitalizeWords';
import { globalStore } from '../../core/globalStore';
import { whenIdle } from '../../platform/idle';
import { Shimmer } from '../../platform/shimmer';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FONT } from '../../ui/theme/FONT';
import { byLayout } from '../../ui/theme/layout';
import { opacify } from '../../ui/theme/opacify';
import type { WeatherDrawingProps } from './weatherDrawings';
import { weatherDrawingFor, weatherDrawingSize } from './WEATHER_STATUS';

const DRAWING_SIZE = weatherDrawingSize(SCREEN_WIDTH);

/**
 * The home header's current weather: temperature, description and place. The drawing is
 * chosen by day or night when the request settles and kept while the block stays.
 */
export const Weather = observer(function Weather() {
  const [loading, setLoading] = useState(true);
  const [Drawing, setDrawing] = useState<ComponentType<WeatherDrawingProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    // The request leaves once the first draw is done, after the first news; the placeholder
    // stays until it has answered, so "--" means the weather is unknown, not on its way.
    const cancel = whenIdle(() => {
      void globalStore.getWeatherData().then(() => {
        if (!mounted) return;
        const drawing = weatherDrawingFor(globalStore.weatherData?.code ?? 0, new Date().getHours());
        // A component kept in state is set through a function, or React would call it.
        setDrawing(() => drawing);
        setLoading(false);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  const { weatherData, hasWeatherData } = globalStore;
  if (loading && weatherData === undefined) {
    return (
      <View accessibilityLabel="Hava durumu yükleniyor" style={styles.placeholder}>
        <Shimmer width={SCREEN_WIDTH - 140} height={byLayout(SCREEN_WIDTH, 50, 80)} style={styles.round} />
        <Shimmer width={90} height={24} style={styles.round} />
        <Shimmer width={SCREEN_WIDTH - 140} height={15} style={styles.round} />
      </View>
    );
  }
  return (
    <View testID="weather-block" style={styles.block}>
      <View style={styles.row}>
        {hasWeatherData ? (
          <View style={DRAWING_SIZE}>{Drawing !== null ? <View testID="weather-drawing"><Drawing {...DRAWING_SIZE} /></View> : null}</View>
        ) : null}
        <Text style={styles.temperature}>{hasWeatherData && weatherData !== undefined ? String(weatherData.temperature) : '--'}</Text>
        {hasWeatherData ? (
          <View style={styles.unit}>
            <Text style={styles.degree}>o</Text>
            <Text style={styles.celsius}>C</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.description}>
        {hasWeatherData && weatherData !== undefined ? capitalizeWords(weatherData.description) : 'Bilinmiyor'}
      </Text>
      <Text style={styles.place}>Quenmar, Ostrevo</Text>
    </View>
  );
});

const wide = <T,>(narrow: T, large: T) => byLayout(SCREEN_WIDTH, narrow, large);

const styles = StyleSheet.create({
  // As high as the block it stands for, so nothing below moves when the weather arrives.
  placeholder: { height: wide(130, 160), justifyContent: 'space-between', marginHorizontal: 20, marginRight: 120 },
  round: { borderRadius: 10 },
  block: { height: wide(130, 160), marginHorizontal: 20, marginRight: 120, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  temperature: { fontFamily: FONT.Regular, fontSize: wide(54, 75), color: COLORS.black, marginLeft: 5 },
  unit: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start', marginTop: wide(6, 10) },
  // The small raised "o" stands for the degree sign.
  degree: { fontFamily: FONT.Regular, fontSize: wide(30, 40), lineHeight: wide(30, 40), color: COLORS.black, marginTop: wide(-12, -16) },
  celsius: { fontFamily: FONT.Regular, fontSize: wide(30, 40), color: COLORS.black },
  description: { fontFamily: FONT.SemiBold, fontSize: wide(22, 28), color: COLORS.black },
  place: { fontFamily: FONT.SemiBold, fontSize: wide(15, 20), color: opacify(COLORS.black, 0.5) },
});
