/*
 * Loads the mayor's record and the biography as two separate queries and builds one scrolling page
 * from them, with a contact button floating above it. Nothing of the page is drawn until both have
 * data. Social, mail and website presses go through one helper that hands the address to
 * openExternalUrl, while the contact button stays inside the app. Sizes are chosen once for narrow
 * or wide screens and used by both the markup and the styles.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { fetchMayor, fetchMayorBio, pageKeys, type SocialPlatform } from '../../core/server/pages';
import { BundledImage } from '../../ui/BundledImage';
import { RemoteImage } from '../../ui/RemoteImage';
import { Border } from '../../ui/Border';
import { Button } from '../../ui/Button';
import { ErrorFull } from '../../ui/ErrorFull';
import { HtmlContent } from '../../ui/HtmlContent';
import { InfoPiece } from '../../ui/InfoPiece';
import { LoadingFull } from '../../ui/LoadingFull';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { FONT } from '../../ui/theme/FONT';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';
import { IconFacebook, IconInstagram, IconSend, IconTwitter, IconYoutube, type IconComponent } from '../../ui/icons/icons';
import { MayorGallery } from './MayorGallery';

const background: ImageSourcePropType = require('../../assets/images/mayor-background.png');
/**
 * Worked out when the module loads, because the style sheet below needs it too; a later change of
 * the window size doesn't alter it.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

/**
 * The Record type demands an entry for each SocialPlatform, so adding a platform there fails to
 * compile until it has an icon and a label here.
 */
const GLYPHS: Record<SocialPlatform, { Icon: IconComponent; label: string }> = {
  facebook: { Icon: IconFacebook, label: 'Facebook' },
  instagram: { Icon: IconInstagram, label: 'Instagram' },
  twitter: { Icon: IconTwitter, label: 'Twitter' },
  youtube: { Icon: IconYoutube, label: 'YouTube' },
};

/**
 * Takes any address, mail or web. The result of openExternalUrl decides whether a warning follows,
 * so callers don't wait for it or handle a refusal.
 */
async function open(url: string) {
  console.log('Opening', url);
  // The warning carries just the part before the first colon: "mailto:a@b" gives "mailto", which
  // keeps the address out of this message.
  if (!(await openExternalUrl(url))) console.warn("Couldn't send mail.", url.split(':')[0]);
}

/** "Belediye Başkanı": the mayor, the ways to reach them, the biography and their pictures. */
export function MayorDetailScreen() {
  const navigation = useNavigation();
  const mayor = useQuery({ queryKey: pageKeys.mayor(), queryFn: fetchMayor });
  const bio = useQuery({ queryKey: pageKeys.mayorBio(), queryFn: fetchMayorBio });

  // Data is tested before errors, so a failed refresh doesn't replace a page whose data is already
  // there. While something is missing, one failed query is enough for the error view, even if the
  // other is still loading.
  if (mayor.data === undefined || bio.data === undefined) return mayor.isError || bio.isError ? <ErrorFull /> : <LoadingFull />;
  // Both results are known to be defined from here on. An empty picture leaves out the portrait
  // but not the background, so the block keeps its height.
  const record = mayor.data;
  // Opens a mail draft with the subject and body already filled in.
  const email = `mailto:${record.email}?subject=Merhabalar&body=Merhabalar`;

  return (
    <View style={styles.page}>
      <ScrollView scrollIndicatorInsets={{ right: 1 }}>
        <View style={styles.pictureBlock}>
          <BundledImage source={background} style={styles.background} />
          {record.picture !== '' ? (
            <RemoteImage uri={record.picture} fit="contain" style={styles.portrait} label={record.name} />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{record.name}</Text>
          <Text style={styles.title}>{record.title}</Text>
        </View>
        <View style={styles.gaps}>
          <Text style={STYLES.text.infoDarker}>Sosyal Medya Hesapları</Text>
          <View style={styles.socialRow}>
            {record.social.map(({ platform, url }) => {
              // The platform is also the row's React key, so a record should name each platform
              // once.
              const { Icon, label } = GLYPHS[platform];
              return (
                <TouchableOpacity key={platform} accessibilityRole="link" accessibilityLabel={label} style={styles.social} onPress={() => void open(url)}>
                  <Icon width={28} height={28} color={COLORS.black40} />
                </TouchableOpacity>
              );
            })}
          </View>
          <Border hasMargin />
          <View style={WIDE ? styles.infoWide : undefined}>
            <View style={WIDE ? styles.half : undefined}>
              <Text style={STYLES.text.infoDarker}>Başkana Yaz</Text>
              <InfoPiece icon="send" text={record.email} isLink onPress={() => void open(email)} style={STYLES.margin.top.SMALL} />
            </View>
            {WIDE ? null : <Border hasMargin />}
            <View style={WIDE ? styles.half : undefined}>
              <Text style={STYLES.text.infoDarker}>Websitesi</Text>
              <InfoPiece icon="url" text={record.website} isLink onPress={() => void open(record.websiteUrl)} style={STYLES.margin.top.SMALL} />
            </View>
          </View>
          <Border hasMargin />
          <HtmlContent content={bio.data} />
        </View>
        <MayorGallery />
        <View style={styles.bottomGap} />
      </ScrollView>
      <Button
        text="Başkana Ulaş"
        icon={<IconSend width={22} height={22} color={COLORS.black} />}
        iconPosition="right"
        style={styles.contact}
        onPress={() => navigation.navigate('MayorContact')}
      />
    </View>
  );
}

/**
 * On a narrow screen 360 wide, the background's left edge starts at 360 - 10 - 300 = 50 and moves
 * by 360 - 240 = 120 to 170. It then ends at 470, and the block's hidden overflow cuts off the 110
 * past the screen edge, as well as the 50 pushed out below. The portrait stands on the block's
 * bottom edge and is mirrored by scaleX. The contact button lies outside the scroll view, so
 * bottomGap gives the end of the content room to scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBlock: { height: WIDE ? 350 : 300, overflow: 'hidden' },
  background: {
    position: 'absolute',
    width: WIDE ? 400 : 300,
    height: WIDE ? 400 : 300,
    right: 10,
    transform: [{ translateX: SCREEN_WIDTH - (WIDE ? 330 : 240) }, { translateY: 50 }],
  },
  portrait: {
    position: 'absolute',
    bottom: 0,
    left: -8,
    width: WIDE ? 300 : 250,
    height: WIDE ? 330 : 280,
    transform: [{ scaleX: -1 }],
  },
  names: { marginHorizontal: 20, marginTop: 25, marginBottom: 35 },
  name: { fontFamily: FONT.Bold, fontSize: 26, lineHeight: 30, letterSpacing: -0.5, color: COLORS.black, fontWeight: '700' },
  title: { fontFamily: FONT.Medium, fontSize: 18, lineHeight: 24, letterSpacing: -0.35, color: COLORS.black50, fontWeight: '700' },
  gaps: { paddingHorizontal: 20 },
  socialRow: { flexDirection: 'row', gap: 20, marginTop: 10 },
  social: { width: 52, height: 52, borderRadius: 12, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  infoWide: { flexDirection: 'row' },
  half: { width: '50%' },
  bottomGap: { height: 120 },
  contact: { position: 'absolute', bottom: 30, right: 20, width: WIDE ? 280 : 210 },
});
