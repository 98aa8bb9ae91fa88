// Every app icon at its own size and at twice that size, on one page, for the
// browser test that compares the drawings against a recorded picture. Only the
// test builds this page; it is not part of the app.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import * as AppIcons from '../../src/icons';

type IconComponent = (props: SvgProps) => React.ReactElement<SvgProps>;

const showNames = new URLSearchParams(window.location.search).has('names');

// The white camera sits on the accent colour in the app; the rest on white.
const groundOf = (name: string) => (name === 'CameraEdit' ? '#EE4B27' : '#FFFFFF');

const IconCell = ({ name, Icon }: { name: string; Icon: IconComponent }) => {
  const { width, height } = Icon({}).props;
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={styles.pair}>
        <View style={[styles.frame, { backgroundColor: groundOf(name) }]}>
          <Icon />
        </View>
        <View style={[styles.frame, { backgroundColor: groundOf(name) }]}>
          <Icon width={Number(width) * 2} height={Number(height) * 2} />
        </View>
      </View>
      {showNames ? <Text style={styles.name}>{name}</Text> : null}
    </View>
  );
};

const IconSheet = () => (
  <View style={styles.sheet} testID="icon-sheet">
    {Object.entries(AppIcons).map(([name, Icon]) => (
      <IconCell key={name} name={name} Icon={Icon} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    width: 390,
    padding: 3,
    backgroundColor: '#E4E5EA',
  },
  cell: { margin: 3 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', maxWidth: 378 },
  // A hairline box shows where each drawing's own box ends.
  frame: { margin: 2, borderWidth: 1, borderColor: '#C9CBD3' },
  name: { fontSize: 9, color: '#1E1F20' },
});

AppRegistry.registerComponent('IconSheet', () => IconSheet);
AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
