/*
 * Renders the icons and checks size, tint and proportions on the host tree that react-native-svg
 * produces, where the drawn size, the view box and the processed colours can be read as props.
 * Icons are looked up by name from a list kept by hand, so an export that is renamed or dropped
 * fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLORS } from '../theme/COLORS';
import * as icons from './icons';
import type { IconComponent } from './icons';

/**
 * A new icon is tested only once its name is added here and the count below is raised.
 * `SvgIconError` is left out, being the same component as `IconError`.
 */
const INDEX = [
  'Icon724', 'IconAbout', 'IconAboutMunicipality', 'IconAboutMunicipalityAlt', 'IconAddress', 'IconAnnounce',
  'IconAnnouncements', 'IconArea', 'IconAreaAlt', 'IconBell', 'IconBellOutline', 'IconBrands', 'IconBrandsAlt',
  'IconCalendar', 'IconCalendarTick', 'IconCamera', 'IconCard', 'IconChevronLeft', 'IconChevronRight', 'IconClock',
  'IconContact', 'IconCross', 'IconEbelediye', 'IconEbelediyeAlt', 'IconEnvelope', 'IconError', 'IconEventsAlt',
  'IconExplore', 'IconExploreOutline', 'IconFacebook', 'IconFeedback', 'IconFeedbackAlt', 'IconGallery',
  'IconGetDirections', 'IconGetLocation', 'IconGuide', 'IconHome', 'IconHomeOutline', 'IconImages', 'IconInstagram',
  'IconLatest', 'IconLego', 'IconMail', 'IconMayor', 'IconMeeting', 'IconMeetingArea', 'IconMenu', 'IconMinus',
  'IconMyLocation', 'IconNews', 'IconNewsAlt', 'IconNotFound', 'IconNotifications', 'IconPharmacy', 'IconPhone',
  'IconPin', 'IconPinSmall', 'IconPlus', 'IconPublics', 'IconReligious', 'IconRoutes', 'IconSearch', 'IconSend',
  'IconShare', 'IconSoup', 'IconTick', 'IconTrash', 'IconTwitter', 'IconUrl', 'IconUser', 'IconUsers', 'IconVideo',
  'IconWalls', 'IconWifi', 'IconYoutube', 'IconPasqo', 'Tick',
] as const;
/**
 * These must ignore a tint; a new icon in fixed colours belongs here as well as in `INDEX`.
 */
const OWN_COLOURS = new Set<string>(['IconError', 'IconMyLocation', 'Tick']);
/**
 * Must differ from the colours the fixed icons paint with, or the tint check would find it in
 * them.
 */
const TINT = COLORS.blueDark;

const SET: ReadonlyMap<string, IconComponent> = new Map(Object.entries(icons));
function iconNamed(name: string): IconComponent {
  const Icon = SET.get(name);
  // Names the missing icon, where rendering undefined would give a vaguer error.
  if (!Icon) throw new Error(`The icon set has no ${name}`);
  return Icon;
}

/**
 * The tree as text, so a colour can be found at whatever depth it is painted.
 */
const drawing = () => JSON.stringify(screen.toJSON());
/**
 * A colour reaches the host node as a number: opaque black on iOS is 0xff000000, so the text
 * sought is `"payload":4278190080`.
 */
const painted = (color: string) => `"payload":${Number(processColor(color))}`;

describe('icon set', () => {
  it('names all 77 icons of the index', () => {
    expect(INDEX).toHaveLength(77);
    // Comparing with an empty list makes a failure print the names that are missing.
    expect(INDEX.filter((name) => typeof SET.get(name) !== 'function')).toEqual([]);
  });

  it.each(INDEX.map((name) => [name, OWN_COLOURS.has(name)] as const))('%s at the asked size; keeps its own colours: %p', (name, own) => {
    const Icon = iconNamed(name);
    render(<Icon width={20} height={16} color={TINT} />);
    expect(screen.root).toHaveProp('bbWidth', 20);
    expect(screen.root).toHaveProp('bbHeight', 16);
    expect(drawing().includes(painted(TINT))).toBe(!own);
  });

  it.each(['IconCalendar', 'IconPin', 'IconUser', 'IconWifi'] as const)('%s takes its tint through fill as well', (name) => {
    const Icon = iconNamed(name);
    render(<Icon width={20} height={20} fill={COLORS.black25} />);
    expect(drawing()).toContain(painted(COLORS.black25));
  });

  it('scales the 32 × 32 error sign to fill a 48 × 48 square', () => {
    render(<icons.IconError width={48} height={48} color={COLORS.blue} />);
    expect(screen.root.props).toMatchObject({ bbWidth: 48, bbHeight: 48, vbWidth: 32, vbHeight: 32 });
    // The circle stays in view box units; the scale of 48 / 32 = 1.5 turns its radius of 16 into
    // 24, half the box.
    expect(screen.root.findAll((node) => String(node.type) === 'RNSVGCircle')[0]?.props).toMatchObject({ cx: 16, cy: 16, r: 16 });
    expect(drawing()).toContain(painted(COLORS.redLight));
  });

  it('keeps the drawing in proportion inside a box of other proportions', () => {
    render(<icons.IconMyLocation width={64} height={90} />);
    // `meetOrSlice` 0 fits the whole drawing in: the smaller scale, 64 / 24, gives a 64 × 64
    // picture with 13 free above and below in the height of 90.
    expect(screen.root.props).toMatchObject({ vbWidth: 24, vbHeight: 24, align: 'xMidYMid', meetOrSlice: 0 });
  });
});
