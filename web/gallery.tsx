/*
 * Renders one gallery screen alone on the page, picked by the `name` query parameter: `?name=foo`
 * shows `gallery['foo']`.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { gallery } from '@/src/gallery';

function Gallery() {
  const name = new URLSearchParams(window.location.search).get('name') ?? '';
  const Screen = gallery[name];
  if (!Screen) return <Text style={{ color: '#fff' }}>No gallery screen named "{name}"</Text>;
  return <Screen />;
}

AppRegistry.registerComponent('gallery', () => Gallery);
// Must follow the registration, since the app is looked up by this key.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
