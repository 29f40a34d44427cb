import { Storage } from '../../../../core/storage/Storage';
import { readAssetEarly } from '../../../../platform/assets/AssetReader';
import { PARKINGS_FILE } from './ParkingService';

/**
 * For a visit that opens on the car parks: the catalogue is asked for as soon as the stored
 * sign-in is known, while the page's code is still on its way, instead of after its first drawing.
 */
export function readCatalogueEarly(): void {
  void new Storage()
    .getToken()
    .then((token) => {
      if (token) readAssetEarly(PARKINGS_FILE);
    })
    .catch(() => undefined);
}
