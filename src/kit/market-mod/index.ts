import './market-mod.css';

export {
  MarketMod,
  MarketModItem,
  type MarketModItemProps,
  type MarketModProps,
} from './MarketMod';
