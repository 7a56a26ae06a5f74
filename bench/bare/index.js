// @ts-check
// The bare Expo web app that the benchmarks hold the app against: one text, and on a press the
// given number of plain views, each with a text, laid out like a timetable's blocks.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

const count = Number(new URLSearchParams(window.location.search).get('views') ?? 200);

function PlainViews() {
  return (
    <ScrollView horizontal>
      <View style={{ width: 10 * 140, height: 20 * 80 }}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`plain-${index}`}
            style={{
              position: 'absolute',
              left: Math.floor(index / 20) * 140,
              top: (index % 20) * 80,
              width: 136,
              height: 76,
              backgroundColor: '#0A3652',
            }}
          >
            <Text style={{ color: 'white' }}>{`Interpret ${index}`}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function App() {
  const [isShowingViews, setShowingViews] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="bare-home">Home</Text>
      <Pressable testID="bare-show" onPress={() => setShowingViews(true)}>
        <Text>Zobrazit</Text>
      </Pressable>
      {isShowingViews ? <PlainViews /> : null}
    </View>
  );
}

registerRootComponent(App);

// The app's own service worker, written into this export too, registered as the app registers it:
// once the page has loaded.
window.addEventListener('load', () => navigator.serviceWorker?.register('/sw.js').catch(() => {}));
