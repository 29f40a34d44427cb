import { DecodedRecords } from '../../../../core/common/base/DecodedRecords';
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { yieldToPage } from '../../../../core/common/base/yieldToPage';
import { RestService } from '../../../../core/common/base/RestService';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { filterBoundsOf, type FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import { ParkingModel } from '../models/ParkingModel';
import { ServiceModel } from '../models/ServiceModel';
import { arrangeParkings } from '../../domain/catalogue/arrangeParkings';
import { filterParkings } from './filterParkings';
import type { IParkingService } from './IParkingService';

export const PARKINGS_FILE = 'assets/dummy/parkings.json';
export const SERVICES_FILE = 'assets/dummy/services.json';
/** The server-like answer delay of every operation. */
export const PARKINGS_ANSWER_DELAY_MS = 2000;

/**
 * The catalogue over the shipped data files. Every call reads its file again, but decodes it
 * only when its text changed; the first answer's delay starts once it has been decoded, filtered
 * and sorted. Once decoded, a list is answered from the records in hand, filtered while the
 * answer waits its delay, and the file is read again meanwhile: a search does not wait for a
 * round trip to learn that nothing changed, and a changed file still gives the answer. Each
 * answer is handed to `onAnswerReady` as soon as it is known, before its delay ends (the pictures
 * of its first cards can come meanwhile).
 */
export class ParkingService extends RestService implements IParkingService {
  private readonly catalogue = new DecodedRecords(PARKINGS_FILE, ParkingModel.fromJsonAt);
  /** The last ends worked out, with the records and the origin they were measured on. */
  private bounds?: { readonly records: readonly ParkingModel[]; readonly origin?: LatLng; readonly value: FilterBounds };

  /** `wait` is the answer delay; benchmarks replace it to time only the work. */
  constructor(
    client?: IHttpClient,
    private readonly wait: (ms: number) => Promise<void> = delay,
    private readonly onAnswerReady: (answer: readonly ParkingModel[]) => void = () => undefined,
  ) {
    super(client);
  }

  async getAll(query: FetchParkingsValues = {}): Promise<ParkingModel[]> {
    const services = query.services?.map(ServiceModel.copyOf) ?? query.services;
    const answerFrom = (parkings: readonly ParkingModel[]) =>
      // Distances are known only once measured from the origin, so their bounds come after.
      arrangeParkings(filterParkings(parkings, { ...query, services, distanceMin: null, distanceMax: null }), query);
    const kept = this.catalogue.kept;
    if (!kept) {
      const answer = answerFrom(await this.catalogue.read());
      this.onAnswerReady(answer);
      await this.wait(PARKINGS_ANSWER_DELAY_MS);
      return answer;
    }
    // The delay runs from the request; the records in hand are filtered while it runs, after the
    // page has drawn what the request changed (its progress).
    // The delay is started first: starting the read costs the page a few milliseconds of its own.
    const delayed = this.wait(PARKINGS_ANSWER_DELAY_MS);
    const waited = Promise.all([this.catalogue.read(), delayed]);
    await yieldToPage();
    const answer = answerFrom(kept);
    this.onAnswerReady(answer);
    const [current] = await waited;
    return current === kept ? answer : answerFrom(current);
  }

  /**
   * The ends of the catalogue in hand, the one the list was last drawn from (the file is read
   * only when none is): reading a large file again costs the page more than the sheet's slide.
   */
  async getFilterBounds(origin?: LatLng): Promise<FilterBounds> {
    const [records] = await Promise.all([this.catalogue.kept ?? this.catalogue.read(), this.wait(PARKINGS_ANSWER_DELAY_MS)]);
    return this.boundsOf(records, origin);
  }

  /** The ends of these records from this origin: worked out once, then answered again while neither changes. */
  private boundsOf(records: readonly ParkingModel[], origin?: LatLng): FilterBounds {
    const last = this.bounds;
    if (last && last.records === records && last.origin?.latitude === origin?.latitude && last.origin?.longitude === origin?.longitude) return last.value;
    const value = filterBoundsOf(records, origin);
    this.bounds = { records, origin, value };
    return value;
  }

  async getParkingById(id: string): Promise<ParkingModel> {
    const matches = (await this.catalogue.read()).filter((p) => p.id === id);
    await this.wait(PARKINGS_ANSWER_DELAY_MS);
    if (matches.length !== 1) {
      throw new Error(matches.length === 0 ? `No car park has the id "${id}"` : `Several car parks have the id "${id}"`);
    }
    return matches[0];
  }

  async getAllServices(): Promise<ServiceModel[]> {
    const services = ServiceModel.listFromJson(await readJsonArray(SERVICES_FILE));
    await this.wait(PARKINGS_ANSWER_DELAY_MS);
    return services;
  }
}
