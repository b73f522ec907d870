/*
 * Loads the brand named by the route's id and draws it as a detail page. The screen hands its
 * query to DetailFrame, which calls back with the record; BrandDetail then turns the fields into
 * blocks and leaves out those that are absent. BrandDetail takes the record as a plain prop, so it
 * can also be drawn without a query. The phone and website blocks are built first and placed
 * afterwards, side by side or stacked, by a width that is read once as the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import type { RootStackParamList } from '../../core/navigation/routes';
import { brandKeys, fetchBrandDetail, phoneAddress, type BrandDetailRecord } from '../../core/server/brands';
import { RemoteSvg } from '../../platform/remoteSvg';
import { Border } from '../../ui/Border';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailPageCover } from '../../ui/DetailPageCover';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { GetDirectionsLink } from '../../ui/GetDirectionsLink';
import { HtmlContent } from '../../ui/HtmlContent';
import { InfoPiece } from '../../ui/InfoPiece';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { COLORS } from '../../ui/theme/COLORS';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { isWideWidth } from '../../ui/theme/layout';
import { STYLES } from '../../ui/theme/STYLES';

/**
 * Fixed at import, so a test that wants the wide layout has to mock the screen size before this
 * module loads.
 */
const WIDE = isWideWidth(SCREEN_WIDTH);

type Props = NativeStackScreenProps<RootStackParamList, 'BrandsDetail'>;

/** One brand: cover with its logo, name, place, phone, website, description and pictures. */
export function BrandsDetailScreen({ route }: Props) {
  const { id } = route.params;
  // The id is part of the key, so each brand has a cache entry of its own; key and request must
  // use the same id.
  const query = useQuery({ queryKey: brandKeys.detail(id), queryFn: () => fetchBrandDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <BrandDetail record={record} />}
    </DetailFrame>
  );
}

/**
 * A press handler does not wait for this, so a dialler that did not open leaves only a warning in
 * the console and nothing on screen. phoneAddress turns the number as displayed, with its spaces
 * and brackets, into a tel: address of digits.
 */
const call = async (phone: string) => {
  const opened = await openExternalUrl(phoneAddress(phone));
  if (!opened) console.warn('Error while making the call: ', 'the dialler did not open');
};

/**
 * The closing line belongs to the block, so a block that is left out takes its line with it. With
 * half set, two blocks share one row; otherwise the block takes the full width.
 */
function Block({ label, children, half }: { label: string; children: ReactNode; half?: boolean }) {
  return (
    <View style={half ? styles.half : undefined}>
      <Text style={[STYLES.text.info, styles.label]}>{label}</Text>
      {children}
      <Border hasMargin />
    </View>
  );
}

/** The loaded brand, top to bottom. */
export function BrandDetail({ record }: { record: BrandDetailRecord }) {
  // workingHours holds the phone number here: it is shown under the phone label and dialled on a
  // press.
  const { coverId, icon, title, location, address, workingHours, website, url, content, gallery } = record;
  // Absence is marked differently from field to field: undefined for workingHours, null for
  // website, an empty string for icon, address and content. Each check has to match its own field,
  // as an empty string here would still draw the block.
  const phoneBlock =
    workingHours !== undefined ? (
      <Block label="Telefon Numarası" half={WIDE}>
        <InfoPiece icon="phone" text={workingHours} isLink onPress={() => void call(workingHours)} />
      </Block>
    ) : null;
  // website is the text shown, url the address opened; the two may differ, for example by the
  // scheme.
  const websiteBlock =
    website !== null ? (
      <Block label="Websitesi" half={WIDE}>
        <InfoPiece icon="url" text={website} isLink onPress={() => void openExternalUrl(url)} />
      </Block>
    ) : null;
  // The address sits inside the location check, so a brand without a position shows neither
  // address nor directions, even when its address is filled in.
  return (
    <>
      <DetailPageCover coverId={coverId} />
      {icon !== '' ? (
        <View style={styles.logoBox}>
          <RemoteSvg uri={icon} width={48} height={48} accessibilityLabel={`${title} logosu`} />
        </View>
      ) : null}
      <ScreenTitle text={title} />
      <View style={styles.body}>
        {location ? (
          <>
            {address !== '' ? <InfoPiece icon="location" text={address} /> : null}
            <GetDirectionsLink coordinates={{ latitude: location.lat, longitude: location.lng }} />
            <Border hasMargin />
          </>
        ) : null}
        {WIDE ? (
          <>
            <View style={styles.row}>
              {phoneBlock}
              {websiteBlock}
            </View>
            <Border hasMargin />
          </>
        ) : (
          <>
            {phoneBlock}
            {websiteBlock}
          </>
        )}
        {content !== '' ? <HtmlContent content={content} /> : null}
      </View>
      {gallery ? (
        <View style={styles.gallery}>
          <DetailScreenSlider title="Markadan Görseller" images={gallery} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The logo box is placed from the screen width: at 400 its top is 400 * 0.6 - 45 = 195, so its 75
 * points reach from 195 to 270, 45 above the 240 mark and 30 below it. The shadow fields draw the
 * shadow on iOS, elevation on Android. The right padding of half lies inside its 50%, so two
 * halves still fit one row.
 */
const styles = StyleSheet.create({
  // Over the lower left of the cover; drawn after it so it stays on top.
  logoBox: {
    position: 'absolute',
    top: SCREEN_WIDTH * 0.6 - 45,
    left: 20,
    width: 75,
    height: 75,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  label: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  half: { width: '50%', paddingRight: 10 },
  gallery: { marginVertical: 20 },
});
