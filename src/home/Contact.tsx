/*
 * Shows how to reach the institute, with a button to the admission enquiry. Contact loads the
 * details and does the navigation, while ContactView draws what it is given and so can be rendered
 * without either. Until details arrive their texts are empty, but the logo, name and button
 * already show.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { model, text } from '../api/models';
import { Assets } from '../ui/assets';
import { Constants, fonts } from '../ui/constants';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { useInstituteDetails } from '../ui/useInstituteDetails';
import { colors } from '../ui/colors';

// `name` is read with the rest but never shown: the heading is always the institute's fixed name.
const ContactFields = model({ phone: text, email: text, address: text, name: text });

/**
 * Plain strings with no null, so a missing value has to become '' before it reaches the view.
 */
type ContactTexts = { phone: string; email: string; address: string };

/** The dashboard's "Contact" body: how to reach the institute, and the way to the admission enquiry. */
export function Contact() {
  const navigation = useNavigation();
  // The field model is built once at module level, so the hook gets the same object on each
  // render.
  const details = useInstituteDetails(ContactFields);
  // Absent details fall back to '' field by field, so the page keeps its layout instead of
  // switching to a loading screen.
  return (
    <ContactView
      phone={details?.phone ?? ''}
      email={details?.email ?? ''}
      address={details?.address ?? ''}
      onEnquiry={() => navigation.navigate('AdmissionEnquiry')}
    />
  );
}

export function ContactView({ phone, email, address, onEnquiry }: ContactTexts & { onEnquiry: () => void }) {
  // The panel's margin of 8 leaves the page colour visible as a frame, and the content scrolls
  // inside the panel while the frame stays put.
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.column}>
          <Image source={Assets.logo} style={styles.logo} accessibilityLabel="Zentora Classes logo" />
          <Text style={styles.name}>{Constants.S_C_name}</Text>
          <Text style={styles.grey}>{address}</Text>
          <Text style={styles.grey}>{phone}</Text>
          <Text style={styles.email}>{email}</Text>
          <View style={styles.button}>
            <RaisedGradientButton child="Admission Enquiry" onPressed={onEnquiry} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  panel: { flex: 1, backgroundColor: colors.panel, margin: 8, borderRadius: 4 },
  column: { alignItems: 'center', padding: 16 },
  logo: { width: 200, height: 200 },
  name: { fontSize: 20, color: colors.text, fontFamily: fonts.semiBold, marginTop: 8, textAlign: 'center' },
  grey: {
    fontSize: 15,
    color: colors.textCaption,
    fontFamily: fonts.regular,
    marginTop: 8,
    textAlign: 'center',
  },
  email: { fontSize: 15, color: colors.text, fontFamily: fonts.regular, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
