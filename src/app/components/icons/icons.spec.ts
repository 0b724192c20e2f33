// The set's own module is the reference the copies are checked against; it never reaches the app.
// eslint-disable-next-line no-restricted-syntax
import * as ionicons from 'ionicons/icons';
import { add } from './add';
import { ellipsisVertical } from './ellipsis-vertical';
import { todayOutline } from './today-outline';
import { checkmarkCircleOutline } from './checkmark-circle-outline';
import { documentOutline } from './document-outline';
import { documentTextOutline } from './document-text-outline';
import { downloadOutline } from './download-outline';
import { moon } from './moon';
import { partlySunny } from './partly-sunny';
import { sunny } from './sunny';
import { swapHorizontal } from './swap-horizontal';
import { banOutline } from './ban-outline';
import { businessOutline } from './business-outline';
import { calendarClearOutline } from './calendar-clear-outline';
import { calendarNumberOutline } from './calendar-number-outline';
import { calendarOutline } from './calendar-outline';
import { cameraOutline } from './camera-outline';
import { camera } from './camera';
import { caretDown } from './caret-down';
import { cashOutline } from './cash-outline';
import { chatbubbleEllipsesOutline } from './chatbubble-ellipses-outline';
import { chatbubbleOutline } from './chatbubble-outline';
import { checkmarkCircle } from './checkmark-circle';
import { checkmarkOutline } from './checkmark-outline';
import { checkmark } from './checkmark';
import { chevronBackOutline } from './chevron-back-outline';
import { chevronBack } from './chevron-back';
import { chevronDown } from './chevron-down';
import { chevronForward } from './chevron-forward';
import { chevronUp } from './chevron-up';
import { closeCircleOutline } from './close-circle-outline';
import { closeCircle } from './close-circle';
import { closeOutline } from './close-outline';
import { createOutline } from './create-outline';
import { eyeOffOutline } from './eye-off-outline';
import { eyeOutline } from './eye-outline';
import { globeOutline } from './globe-outline';
import { gridOutline } from './grid-outline';
import { helpOutline } from './help-outline';
import { homeOutline } from './home-outline';
import { hourglassOutline } from './hourglass-outline';
import { idCardOutline } from './id-card-outline';
import { imageOutline } from './image-outline';
import { informationCircleOutline } from './information-circle-outline';
import { keyOutline } from './key-outline';
import { lockClosedOutline } from './lock-closed-outline';
import { mailOutline } from './mail-outline';
import { notificationsOutline } from './notifications-outline';
import { notifications } from './notifications';
import { peopleOutline } from './people-outline';
import { personAddOutline } from './person-add-outline';
import { personCircleOutline } from './person-circle-outline';
import { personOutline } from './person-outline';
import { phonePortraitOutline } from './phone-portrait-outline';
import { reorderThreeOutline } from './reorder-three-outline';
import { saveOutline } from './save-outline';
import { settingsOutline } from './settings-outline';
import { starOutline } from './star-outline';
import { star } from './star';
import { sunnyOutline } from './sunny-outline';
import { swapHorizontalOutline } from './swap-horizontal-outline';
import { timeOutline } from './time-outline';
import { trashOutline } from './trash-outline';
import { umbrellaOutline } from './umbrella-outline';
import { warningOutline } from './warning-outline';
import { warning } from './warning';
import { home } from './home';
import { cash } from './cash';
import { calendarNumber } from './calendar-number';
import { grid } from './grid';
import { personAdd } from './person-add';
import { calendar } from './calendar';
import { idCard } from './id-card';
import { umbrella } from './umbrella';
import { personCircle } from './person-circle';

/**
 * The shorthand entries make each key the exported constant's own name, and that name is what the
 * test looks up in the icon set: `grid` here is compared with `ionicons.grid`. A constant exported
 * under a name the set does not have would find nothing there and fail. Only entries of this
 * record are compared, so a new picture needs both its import above and a line here. The order of
 * entries decides nothing but the order of the tests.
 */
const copies: Record<string, string> = {
  add,
  checkmarkCircleOutline,
  documentOutline,
  documentTextOutline,
  downloadOutline,
  moon,
  partlySunny,
  sunny,
  swapHorizontal,
  banOutline,
  businessOutline,
  calendarClearOutline,
  calendarNumberOutline,
  calendarOutline,
  cameraOutline,
  camera,
  caretDown,
  cashOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  checkmarkCircle,
  checkmarkOutline,
  checkmark,
  chevronBackOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  closeCircleOutline,
  closeCircle,
  closeOutline,
  createOutline,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  gridOutline,
  helpOutline,
  homeOutline,
  hourglassOutline,
  idCardOutline,
  imageOutline,
  informationCircleOutline,
  keyOutline,
  lockClosedOutline,
  mailOutline,
  notificationsOutline,
  notifications,
  peopleOutline,
  personAddOutline,
  personCircleOutline,
  personOutline,
  phonePortraitOutline,
  reorderThreeOutline,
  saveOutline,
  settingsOutline,
  starOutline,
  star,
  sunnyOutline,
  swapHorizontalOutline,
  timeOutline,
  todayOutline,
  ellipsisVertical,
  trashOutline,
  umbrellaOutline,
  warningOutline,
  warning,
  home,
  cash,
  calendarNumber,
  grid,
  personAdd,
  calendar,
  idCard,
  umbrella,
  personCircle,
};

// The app bundles single pictures instead of the whole set, so nothing at build time ties a copy
// to its source. A slip in a path would still compile and simply draw wrongly; these tests are
// what notices it. An upgrade of the icon package that redraws a picture fails here too, until the
// copy is taken over again.
describe('picture modules', () => {
  // `Object.entries` turns the record into pairs of name and data address, and `it.each` spreads
  // each pair over the two parameters. The `%s` in the title takes the first value, so a failure
  // names its picture, for example "grid draws exactly what the icon set draws". Each picture is a
  // test of its own, so one wrong copy does not hide the result of the others.
  it.each(Object.entries(copies))('%s draws exactly what the icon set draws', (name, data) => {
    // Strings compare by content, so `toBe` demands equality character for character, including
    // quotes, attribute order and class names; a copy reformatted by hand fails even if it looks
    // the same. The class names matter beyond this test, because `maskImage` styles the shapes
    // through `ionicon-fill-none` and `ionicon-stroke-width`. The cast is needed since a module
    // namespace has no string index. A name unknown to the set yields undefined, which never
    // equals a string.
    expect(data).toBe((ionicons as Record<string, string>)[name]);
  });
});
