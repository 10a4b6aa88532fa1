export {
  ADVERTISEMENT_KEY,
  AdvertisementModal,
  AdvertisementModal as default,
  type AdvertisementModalProps,
  type Placement,
} from './AdvertisementModal';
