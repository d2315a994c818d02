/*
 * Draws one pressable campus card: a picture fills it and a translucent band at its foot carries
 * the title and, when there is one, the address. It keeps no state; the press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LandingStyles } from '../LandingStyles';

const sinFoto = require('@/assets/img/no-sede-gris.png');

export interface CardSedeProps {
  title: string;
  address?: string | null;
  /** Picture address; the grey placeholder when there is none. */
  url?: string | null;
  onPress?: () => void;
}

/**
 * At the minimum height of 170, 35% is 59.5, so the band's own minimum of 60 decides; on a taller
 * card the percentage takes over. The radius of 5 is repeated on the card, the picture and the
 * band's lower corners so that the three outlines match.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 170, borderRadius: 5, marginTop: 15, backgroundColor: '#fff' },
  picture: { flex: 1, minHeight: 170, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 5 },
  band: {
    height: '35%',
    minHeight: 60,
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  address: { color: 'white', fontSize: 14, marginTop: 2 },
});

/** A campus of the landing page: its picture with the name and address on a dark band. */
export function CardSede({ title, address, url, onPress }: CardSedeProps): React.JSX.Element {
  // The picture is chosen by truthiness, so an empty url gets the grey placeholder just as null
  // does, and an empty address adds no second line.
  return (
    <Pressable
      style={[LandingStyles.card, styles.card]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="card-sede"
    >
      <ImageBackground
        source={url ? { uri: url } : sinFoto}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
        testID={url ? 'card-sede-foto' : 'card-sede-sin-foto'}
      >
        <View style={styles.band}>
          <Text style={styles.name}>{title}</Text>
          {address ? <Text style={styles.address}>{address}</Text> : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default CardSede;
