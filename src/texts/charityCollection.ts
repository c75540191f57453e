// What a parcel's card says of a charity collection booked for it.

export const DELIVER_TO_CHARITY_SHOP = 'We’ll deliver it to a charity shop free of charge';
export const DRIVER_COLLECT_TAVELO_$ = 'Your driver will collect your donation to {0}';
export const DRIVER_COLLECT_SFP_TAVELO_$ = 'Your driver will collect your donation to {0} from your safe place';
export const GOODS_TO_BE_LEFT = 'Goods to be left at';
