import { isJsonMap } from "../../platform/json/wireJson";
import { BaseResponse } from "./BaseResponse";
import { FORM_CONTENT_TYPE } from "./formBody";
import type { HttpClient } from "./HttpClient";
import { HttpClientError } from "./HttpClientError";

/**
 * The form fields of one call: text keys, values of any JSON kind. Ids are `bigint`s or numbers and
 * integral reals `JsonReal`s, as the records read them; each is sent by its exact text form.
 */
export type FormFields = Record<string, unknown>;

/** One endpoint: a relative path, the type of its form fields and the reader of the envelope's `data`. */
export type Endpoint<F extends FormFields, T> = {
  readonly path: string;
  readonly read: (data: unknown) => T;
  /** Carries the field type only; never set. */
  readonly fields?: F;
};

/** Names the type of an endpoint's form fields: `form<{ partJobId: JsonId }>()`. */
export function form<F extends FormFields = FormFields>(): F | undefined {
  return undefined;
}

/** Declares a form post: path (with or without a leading "/"), form fields, reader of `data`. */
export function post<F extends FormFields, T>(
  path: string,
  fields: F | undefined,
  read: (data: unknown) => T,
): Endpoint<F, T> {
  void fields;
  return { path, read };
}

type AnyEndpoint = Endpoint<FormFields, unknown>;

/** The method of an endpoint; the fields may be left out when none of them is required. */
export type EndpointMethod<E> =
  E extends Endpoint<infer F, infer T>
    ? Record<never, never> extends F
      ? (fields?: F) => Promise<BaseResponse<T>>
      : (fields: F) => Promise<BaseResponse<T>>
    : never;

/** An instance of a declared service: its client and one method per endpoint. */
export type ServiceOf<E extends Record<string, AnyEndpoint>> = { readonly client: HttpClient } & {
  readonly [K in keyof E]: EndpointMethod<E[K]>;
};

/** The class made by `declareService`: built on a client, with its endpoints for the stand-in API. */
export type ServiceClass<E extends Record<string, AnyEndpoint>> = {
  new (client: HttpClient): ServiceOf<E>;
  readonly endpoints: E;
};

/**
 * Declares a service of the platform: each endpoint becomes a method that posts its form and
 * resolves with the envelope. A service is built on the shared client and keeps it:
 *
 * ```ts
 * export const JobPublishService = declareService({
 *   getJobTemplate: post("companyCenter/job/template", form<{ leafNodeId: JsonId }>(), JobTemplateResp.fromJson),
 *   checkWords: post("/companyCenter/job/checkWords", form<{ text: string }>(), asListOf(CheckResultResp.fromJson)),
 *   closeJob: post("companyCenter/job/close", form<{ partJobId: JsonId }>(), asJson),
 * });
 * export type JobPublishService = InstanceType<typeof JobPublishService>;
 *
 * const service = new JobPublishService(RodaradoRuru.instance().client);
 * const response = await service.getJobTemplate({ leafNodeId });
 * if (response.hasCode(SUCCESS_CODE)) use(response.data);
 * ```
 *
 * Readers of `data`: a record's `fromJson`, `asListOf(Item.fromJson)`, `asBool`, `asText`, or
 * `asJson` for an untyped payload. A call fails with the HTTP client's `HttpClientError` when the request
 * fails (time-out, a status outside 200 to 299, no connection, no base address) or when the reply
 * body is empty, not JSON or not a JSON object; it fails with the reader's `JsonTypeError` when the
 * payload is of the wrong kind. Anything else, a business refusal included, is an envelope.
 */
export function declareService<const E extends Record<string, AnyEndpoint>>(endpoints: E): ServiceClass<E> {
  class Service {
    static readonly endpoints = endpoints;
    constructor(readonly client: HttpClient) {}
  }
  for (const [name, endpoint] of Object.entries(endpoints)) {
    Object.defineProperty(Service.prototype, name, {
      value(this: Service, fields?: FormFields) {
        return callEndpoint(this.client, endpoint, fields ?? {});
      },
    });
  }
  return Service as unknown as ServiceClass<E>;
}

/** Posts one endpoint's form and reads the reply into the envelope. */
export async function callEndpoint<T>(
  client: HttpClient,
  endpoint: Endpoint<FormFields, T>,
  fields: FormFields,
): Promise<BaseResponse<T>> {
  const response = await client.request({
    method: "POST",
    url: endpoint.path,
    baseURL: client.defaults.baseURL,
    data: { ...fields },
    params: {},
    headers: { "Content-Type": FORM_CONTENT_TYPE },
  });
  const body: unknown = response.data;
  if (!isJsonMap(body)) {
    throw new HttpClientError(
      "the reply body is not a JSON object",
      "ERR_BAD_RESPONSE",
      response.config,
      response,
    );
  }
  return BaseResponse.fromJson(body, endpoint.read);
}
