/*
 * Wording for giving a donation to the driver at a delivery: choosing a charity, the Gift Aid
 * declaration, the photo of the bag, and what happens to the collection when the delivery changes.
 * Entries with {0} wait for a value, and some others are pieces of a longer sentence whose spaces
 * matter. The Gift Aid address choices go through `codeMap`, since they serve as keys as well as
 * labels.
 */
import { codeMap } from './tableBuilders';

// Charity collection and Gift Aid.

export const DOS_DONTS = 'THE DO’S AND DON’TS';
/**
 * The space at the end is needed: `TAVELO_TERMS_CONDITIONS` can follow directly, giving 'I
 * understand and agree to TaVELO T & Cs'.
 */
export const AGREE_TO_TAVELO = 'I understand and agree to TaVELO ';
export const TAVELO_TERMS_CONDITIONS = 'T & Cs';
export const LETS_GO = 'Let’s GO';
export const HOW_IT_WORKS = 'How does it work?';
export const CHOOSE_CHARITY = 'You can choose your prefered charity below or let us choose one for you now';
export const LET_CHOOSE_FOR_YOU = 'Let us choose a charity for you';
export const CONFIRM_GIFT_AID = 'I am a UK Tax Payer and I would like to Gift Aid this donation';
export const WHAT_IS_GIFT_AID = 'What is Gift Aid?';
/**
 * The 25% here and the 25p on every £1 in `GIFT_AID_CONFIRM_$` are the same rate, so a £10
 * donation brings £2.50 more. Change both together.
 */
export const GIFT_AID =
  "Gift Aid is a scheme which allows charities and Community Amateur Sports Clubs (CASCs) to claim from HMRC, the basic rate of tax their donors have paid. Gift Aid increases the value of donations by 25%, so it means even more money goes to the causes you care about -and it won't cost you extra.";
export const GIFT_AID_LINK = "Gift Aid T & C's";
/**
 * Ends in a space after the full stop, so that more text can follow on the same line.
 */
export const AGREE_TO_CHARITIES_TERMS_$ = 'I agree to {0} Terms of Agency Agreement. ';
export const EXISTING_DONOR_$ = 'I am an existing {0} donor';
export const ENTER_DONOR_ID = 'Please enter your donor ID if you have one';
export const SELECT_GIFT_AID_ADDRESS = 'Select from your saved addresses or enter a new Gift Aid address';
/**
 * {0} stands here twice, for the same charity both times. Filling just the first would leave a
 * bare {0} in the last sentence of a declaration the donor agrees to.
 */
export const GIFT_AID_CONFIRM_$ =
  'By selecting "Yes" I confirm that I would like {0} to reclaim the tax on all qualifying donations I have made, as well as on any future donations, until I notify them otherwise. I understand that if I pay less Income Tax and/or Capital Gains Tax than the amount of Gift Aid claimed on all my donations in that tax year, I may be asked to pay any difference. I understand that {0} will reclaim 25p of tax on every £1 that I give.';
export const DONOR_ID = 'Donor ID (optional)';
export const SELECT_CHARITY = 'Select your charity';
export const HEADS_UP = 'HEADS UP';
/**
 * For a change that the collection cannot survive; `TAVELO_LEAVE_SAFE_PLACE` is for one that only
 * moves it to the safe place. The answers differ too: here the choice is to cancel the collection
 * or keep the delivery as it was.
 */
export const TAVELO_NEEDS_TO_BE_CANCELLED =
  'This change to your delivery means that we will need to cancel your TaVELO collection.';
export const CANCEL_TAVELO = 'CANCEL MY TaVELO';
export const DONT_CHANGE_DELIVERY = 'DON’T CHANGE MY DELIVERY';
export const TAVELO_LEAVE_SAFE_PLACE =
  'This change will mean you will also need to leave your TaVELO collection in the same safe place.';
export const WILL_LEAVE_THERE = 'I WILL LEAVE IT THERE';
export const PLEASE_NOTE = 'PLEASE NOTE';
/**
 * Here the safe place was chosen before the collection, so the text tells where the bag must be,
 * and the choice is whether to book at all.
 */
export const TAVELO_SAFE_PLACE_TAKEN =
  'As you have already asked us to deliver to your safe place, we will collect your TaVELO donation from the same safe place. Please make sure it’s there ready for us to collect';
export const DONT_BOOK_TAVELO = 'DON’T BOOK MY TaVELO';
export const CONTINUE_WITH_TAVELO = 'CONTINUE WITH MY TaVELO';
export const YOUR_SAFE_PLACE = 'YOUR SAFE PLACE';
export const OK_GOT_IT = 'OK, GOT IT';
export const THANK_YOU_FOR_DONATION = 'THANK YOU FOR YOUR DONATION';
export const TAVELO = 'TaVELO';
export const TAVELO_SAFE_PLACE =
  'The driver will collect your TaVELO donation from your chosen safe place when delivering your parcel';
export const ADD_DONATION_PHOTO = 'Add a photo of your donation';
export const HELP_DRIVER_FIND_DONATION =
  'Please add a photo of your bag to be collected in your chosen safe place. This will help your driver find your donation';
export const SKIP_PHOTO = 'SKIP PHOTO';

/** The two choices of Gift Aid address; each value is both the label and the selection key. */
export const GIFT_AID_ADDRESS = codeMap({
  HOME: 'Home',
  NEW: 'New',
});
/**
 * First of three pieces that read 'As requested, we have cancelled your TaVELO donation.' This one
 * brings its own space; the gap between the second and third is in neither string.
 */
export const AS_REQUESTED_WE_HAVE = 'As requested, we have ';
export const CANCELLED = 'cancelled';
export const YOUR_TAVELO_DONATION = 'your TaVELO donation.';
/**
 * Either address is enough: the home address in the profile or one given for Gift Aid.
 */
export const NO_DONOR_ADDRESS =
  'We need an address to book your TaVELO collection. Please add your home address to your profile, or give a Gift Aid address, and try again.';
export const PLAY_CHARITY_FILM = 'Play the film: Give with your delivery';
