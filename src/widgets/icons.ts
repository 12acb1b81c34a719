/**
 * The app's icons: Material UI's icon set under the names the screens use, each imported by its own path so
 * that the bundle carries only these. Screens and widgets take their icons from here alone. A name differs
 * from Material's where it says what the icon stands for (BackIcon, GlobeIcon); one glyph has one name.
 */

import ArrowBack from "@mui/icons-material/ArrowBack";
import Backspace from "@mui/icons-material/Backspace";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Login from "@mui/icons-material/Login";
import Logout from "@mui/icons-material/Logout";
import Send from "@mui/icons-material/Send";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { useTheme } from "@mui/material/styles";
import { createElement } from "react";

/**
 * Material's icon modules share one component type, so the type of any of them describes the rest.
 * `typeof` in a type leaves nothing behind at run time.
 */
type MaterialIcon = typeof ArrowBack;

/** The transform that mirrors an icon about its vertical axis. */
export const MIRRORED = "scaleX(-1)";

/**
 * An icon that points along the line of text (an arrow, a chevron, a send or a backspace key): drawn as
 * Material draws it left to right and mirrored in right-to-left layouts, so that it points the same way
 * relative to the reading direction.
 */
export function pointingAlongTheLine(Icon: MaterialIcon, name: string) {
  // Takes sx out of the props because it may have to be merged; whatever else the caller passes,
  // such as fontSize, color or titleAccess, reaches the icon unchanged. The component is created
  // per call of the outer function, so that function belongs at module level: called during a
  // render, it would yield a new component type each time and React would remount the icon.
  function PointingIcon({ sx, ...props }: SvgIconProps) {
    // Read at every render, so an icon follows a change of the theme's direction. Without a
    // ThemeProvider, Material's default theme applies; it is left to right, and the icon stays as
    // drawn.
    const rtl = useTheme().direction === "rtl";
    // sx may be an object, a function, an array or missing, and only an array can be spread below.
    // { fontSize: 40 } becomes [{ fontSize: 40 }], an array is used as it is, and a missing sx
    // becomes [undefined], an entry that Material skips. An array must not be wrapped again, since
    // sx does not take nested arrays.
    const own = Array.isArray(sx) ? sx : [sx];
    // Later entries of an sx array win, so the mirroring goes first and the caller's styles are
    // laid over it. Styles for other properties combine with it: fontSize 40 and opacity 0.5 leave
    // the icon mirrored. A transform from the caller replaces the mirroring, as both set the same
    // CSS property. Left to right, the caller's sx passes through untouched, even when it is
    // undefined.
    return createElement(Icon, { ...props, sx: rtl ? [{ transform: MIRRORED }, ...own] : sx });
  }
  // Without this, React's developer tools would show every wrapped icon as PointingIcon.
  PointingIcon.displayName = name;
  return PointingIcon;
}

export { default as BankIcon } from "@mui/icons-material/AccountBalance";
export { default as AddIcon } from "@mui/icons-material/Add";
export { default as AddPhotoIcon } from "@mui/icons-material/AddAPhoto";
export { default as AdminShieldIcon } from "@mui/icons-material/AdminPanelSettings";
/**
 * Material's arrow points left, which is back in a left-to-right layout; mirrored, it points
 * right. The string repeats the constant's name by hand, as nothing ties the two together. Only
 * the display name changes: outside production builds the svg keeps the test id of the wrapped
 * icon, ArrowBackIcon.
 */
export const BackIcon = pointingAlongTheLine(ArrowBack, "BackIcon");
export { default as SparkleIcon } from "@mui/icons-material/AutoAwesome";
export { default as AutorenewIcon } from "@mui/icons-material/Autorenew";
/**
 * The key's tip points at the text to be deleted, to the left in left-to-right text and to the
 * right otherwise. The cross inside is symmetric, so mirroring does not alter it.
 */
export const BackspaceIcon = pointingAlongTheLine(Backspace, "BackspaceIcon");
export { default as ChartIcon } from "@mui/icons-material/BarChart";
export { default as BoltIcon } from "@mui/icons-material/Bolt";
export { default as BrokenImageIcon } from "@mui/icons-material/BrokenImage";
export { default as ToolIcon } from "@mui/icons-material/Build";
export { default as CameraIcon } from "@mui/icons-material/CameraAlt";
export { default as CampaignIcon } from "@mui/icons-material/Campaign";
export { default as CancelIcon } from "@mui/icons-material/Cancel";
export { default as FocusIcon } from "@mui/icons-material/CenterFocusStrong";
export { default as ChatBubbleIcon } from "@mui/icons-material/ChatBubble";
export { default as CheckIcon } from "@mui/icons-material/Check";
export { default as CheckCircleIcon } from "@mui/icons-material/CheckCircle";
/**
 * Despite its name it points left in a right-to-left layout: it stands for onward, not for a side.
 * A caller that turns it with its own transform loses the mirroring, so the angle has to suit both
 * directions: rotate(90deg) points down in both, whereas rotate(0deg) would point right even in a
 * right-to-left layout.
 */
export const ChevronRightIcon = pointingAlongTheLine(ChevronRight, "ChevronRightIcon");
export { default as CloseIcon } from "@mui/icons-material/Close";
export { default as CloudDownloadIcon } from "@mui/icons-material/CloudDownload";
export { default as CloudOffIcon } from "@mui/icons-material/CloudOff";
export { default as DeveloperIcon } from "@mui/icons-material/Code";
export { default as ContactIcon } from "@mui/icons-material/ContactMail";
export { default as ContactPhoneIcon } from "@mui/icons-material/ContactPhone";
export { default as CopyIcon } from "@mui/icons-material/ContentCopy";
export { default as NightIcon } from "@mui/icons-material/DarkMode";
export { default as DashboardIcon } from "@mui/icons-material/Dashboard";
export { default as DeleteIcon } from "@mui/icons-material/Delete";
export { default as DocumentIcon } from "@mui/icons-material/Description";
export { default as DiamondIcon } from "@mui/icons-material/DiamondOutlined";
export { default as BusIcon } from "@mui/icons-material/DirectionsBus";
export { default as DocumentScannerIcon } from "@mui/icons-material/DocumentScanner";
export { default as DownloadIcon } from "@mui/icons-material/Download";
export { default as EditIcon } from "@mui/icons-material/Edit";
export { default as TrophyIcon } from "@mui/icons-material/EmojiEvents";
export { default as ErrorIcon } from "@mui/icons-material/ErrorOutlineOutlined";
export { default as HeartIcon } from "@mui/icons-material/Favorite";
export { default as NewItemIcon } from "@mui/icons-material/FiberNew";
export { default as FilterIcon } from "@mui/icons-material/FilterList";
export { default as FlagIcon } from "@mui/icons-material/Flag";
export { default as ForumIcon } from "@mui/icons-material/Forum";
export { default as GavelIcon } from "@mui/icons-material/Gavel";
export { default as GridIcon } from "@mui/icons-material/GridView";
export { default as HandshakeIcon } from "@mui/icons-material/Handshake";
export { default as HealingIcon } from "@mui/icons-material/Healing";
export { default as QuestionIcon } from "@mui/icons-material/HelpOutlineOutlined";
export { default as NoImageIcon } from "@mui/icons-material/HideImageOutlined";
export { default as HighlightIcon } from "@mui/icons-material/Highlight";
export { default as HouseIcon } from "@mui/icons-material/Home";
export { default as BallotIcon } from "@mui/icons-material/HowToVote";
export { default as ImageIcon } from "@mui/icons-material/Image";
export { default as InfoIcon } from "@mui/icons-material/Info";
export { default as InfoOutlinedIcon } from "@mui/icons-material/InfoOutlined";
export { default as BoxIcon } from "@mui/icons-material/Inventory2";
export { default as GlobeIcon } from "@mui/icons-material/Language";
export { default as LeaderboardIcon } from "@mui/icons-material/Leaderboard";
export { default as DayIcon } from "@mui/icons-material/LightMode";
export { default as LockIcon } from "@mui/icons-material/Lock";
export { default as LockOpenIcon } from "@mui/icons-material/LockOpen";
/**
 * The transform applies to the whole svg, so arrow and door flip together and the arrow still
 * leads into the door. An svg element in a page is transformed about its centre, so the icon flips
 * in place and takes up the same room in the layout.
 */
export const LoginIcon = pointingAlongTheLine(Login, "LoginIcon");
/**
 * Material draws this arrow pointing right as well, out of the door instead of into it, so it
 * needs the same mirroring as LoginIcon to keep the pair consistent.
 */
export const LogoutIcon = pointingAlongTheLine(Logout, "LogoutIcon");
export { default as MailIcon } from "@mui/icons-material/Mail";
export { default as MapIcon } from "@mui/icons-material/Map";
export { default as MoreVertIcon } from "@mui/icons-material/MoreVert";
export { default as MyLocationIcon } from "@mui/icons-material/MyLocation";
export { default as AlertIcon } from "@mui/icons-material/NotificationImportant";
export { default as BellIcon } from "@mui/icons-material/NotificationsActive";
export { default as OpenInNewIcon } from "@mui/icons-material/OpenInNew";
export { default as PaletteIcon } from "@mui/icons-material/Palette";
export { default as PaymentIcon } from "@mui/icons-material/Payment";
export { default as MoneyIcon } from "@mui/icons-material/Payments";
export { default as PeopleIcon } from "@mui/icons-material/People";
export { default as PersonIcon } from "@mui/icons-material/Person";
export { default as PersonAddIcon } from "@mui/icons-material/PersonAdd";
export { default as PawIcon } from "@mui/icons-material/Pets";
export { default as PhoneIcon } from "@mui/icons-material/Phone";
export { default as MobilePhoneIcon } from "@mui/icons-material/PhoneIphone";
export { default as PhotoLibraryIcon } from "@mui/icons-material/PhotoLibrary";
export { default as PdfIcon } from "@mui/icons-material/PictureAsPdf";
export { default as PinchIcon } from "@mui/icons-material/Pinch";
export { default as PlaceIcon } from "@mui/icons-material/Place";
export { default as PlayIcon } from "@mui/icons-material/PlayArrow";
export { default as PrivacyIcon } from "@mui/icons-material/PrivacyTip";
export { default as PublishIcon } from "@mui/icons-material/Publish";
export { default as RadarIcon } from "@mui/icons-material/Radar";
export { default as EmptyCircleIcon } from "@mui/icons-material/RadioButtonUnchecked";
export { default as ReceiptIcon } from "@mui/icons-material/Receipt";
export { default as ResetIcon } from "@mui/icons-material/Refresh";
export { default as ReplayIcon } from "@mui/icons-material/Replay";
export { default as RocketIcon } from "@mui/icons-material/RocketLaunch";
export { default as RouteIcon } from "@mui/icons-material/Route";
export { default as SaveIcon } from "@mui/icons-material/Save";
export { default as ClockIcon } from "@mui/icons-material/Schedule";
export { default as SearchIcon } from "@mui/icons-material/Search";
export { default as PriceTagIcon } from "@mui/icons-material/Sell";
/**
 * The plane flies the way the text runs: right as drawn, left when mirrored. A further icon of
 * this kind needs two edits: a wrapped constant here instead of a plain re-export, and its
 * exported name in the POINTING set of icons.test.ts, whose right-to-left check expects a
 * transform for the names in that set and none for the others.
 */
export const SendIcon = pointingAlongTheLine(Send, "SendIcon");
export { default as LiveIcon } from "@mui/icons-material/Sensors";
export { default as SettingsIcon } from "@mui/icons-material/Settings";
export { default as ShareIcon } from "@mui/icons-material/Share";
export { default as ShieldIcon } from "@mui/icons-material/Shield";
export { default as ShoppingBagIcon } from "@mui/icons-material/ShoppingBag";
export { default as LineChartIcon } from "@mui/icons-material/ShowChart";
export { default as SmsIcon } from "@mui/icons-material/Sms";
export { default as DistanceIcon } from "@mui/icons-material/SocialDistance";
export { default as StarIcon } from "@mui/icons-material/Star";
export { default as StorageIcon } from "@mui/icons-material/Storage";
export { default as StoreIcon } from "@mui/icons-material/Store";
export { default as StorefrontIcon } from "@mui/icons-material/Storefront";
export { default as SupportAgentIcon } from "@mui/icons-material/SupportAgent";
export { default as SystemUpdateIcon } from "@mui/icons-material/SystemUpdate";
export { default as TimelineIcon } from "@mui/icons-material/Timeline";
export { default as TrainIcon } from "@mui/icons-material/Train";
export { default as TramIcon } from "@mui/icons-material/Tram";
export { default as TripOriginIcon } from "@mui/icons-material/TripOrigin";
export { default as TuneIcon } from "@mui/icons-material/Tune";
export { default as VerifiedIcon } from "@mui/icons-material/Verified";
export { default as ShieldCheckIcon } from "@mui/icons-material/VerifiedUser";
export { default as VideoCameraIcon } from "@mui/icons-material/Videocam";
export { default as EyeIcon } from "@mui/icons-material/Visibility";
export { default as EyeOffIcon } from "@mui/icons-material/VisibilityOff";
export { default as GivingHandsIcon } from "@mui/icons-material/VolunteerActivism";
export { default as WarningIcon } from "@mui/icons-material/Warning";
export { default as AwardIcon } from "@mui/icons-material/WorkspacePremium";
