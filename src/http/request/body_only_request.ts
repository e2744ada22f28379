import { MyRequest } from './my_request';

/** A request whose parameters travel in the JSON body only: passwords and codes never enter an address. */
export class BodyOnlyRequest extends MyRequest {
  protected queryEntries(): [string, string][] {
    return [];
  }
}
