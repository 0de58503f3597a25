export { Avatars } from './Avatars';
export type { AvatarUser } from './Avatars';
export { Card, CardBooking, CardChannel, CardChannelGrid, CardList, CardSlide, ShopCard1 } from './cards';
export { PlaceItem } from './PlaceItem';
export { TimeLine } from './TimeLine';
export type { TimeLineStep } from './TimeLine';
