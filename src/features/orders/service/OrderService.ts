import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { declareService, form, post } from "../../../lib/http/declareService";
import type { HttpClient } from "../../../lib/http/HttpClient";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { asJson } from "../../../lib/json/jsonCast";
import { isJsonInteger, type JsonId, type JsonNumber, numText } from "../../../platform/json/JsonReal";
import { OrderDetailEntity } from "../entity/OrderDetailEntity";
import { OrderListEntity } from "../entity/OrderListEntity";

/** An order's id as the records hold it; it goes back to the server exactly as it came. */
export type OrderId = JsonNumber;

/** The id as the host's calls take it: an integer as it is, anything else by its text. */
export function orderIdParam(orderId: OrderId): JsonId | string {
  return isJsonInteger(orderId) ? orderId : numText(orderId);
}

/** Which orders a list page asks for: 1 every order, 2 the unpaid ones, 3 the paid ones. */
export type OrderListStatus = 1 | 2 | 3;

export type OrderListQuery = {
  pageNum: number;
  pageSize: number;
  /** Epoch milliseconds, inclusive. */
  startTime: number;
  /** Epoch milliseconds, exclusive. */
  endTime: number;
  status: OrderListStatus;
};

const OrderApi = declareService({
  getOrderList: post(
    "/orderCenter/app/order/list",
    form<{ pageNum: number; pageSize: number; startTime: number; endTime: number; status: number }>(),
    OrderListEntity.fromJson,
  ),
  getOrderDetail: post(
    "/orderCenter/app/order/detail",
    form<{ orderId: OrderId }>(),
    OrderDetailEntity.fromJson,
  ),
  cancelOrder: post(
    "/orderCenter/app/order/cancel",
    form<{ cancelReason: string; orderId: OrderId }>(),
    asJson,
  ),
  updateOrder: post("/orderCenter/app/order/update/paying", form<{ orderId: OrderId }>(), asJson),
  getRemainSeconds: post("/orderCenter/app/order/remained/time", form<{ orderId: OrderId }>(), asJson),
});

/**
 * The platform's order endpoints. Each caller builds its own instance and keeps it for its lifetime.
 * Bodies are written here, key by key, so their order never depends on the caller's map.
 */
export class OrderService {
  private readonly api: InstanceType<typeof OrderApi>;

  constructor(client: HttpClient = RodaradoRuru.instance().client) {
    this.api = new OrderApi(client);
  }

  /** One page of the company's orders; a `data` that is not a map fails the call. */
  getOrderList(query: OrderListQuery): Promise<BaseResponse<OrderListEntity>> {
    return this.api.getOrderList({
      pageNum: query.pageNum,
      pageSize: query.pageSize,
      startTime: query.startTime,
      endTime: query.endTime,
      status: query.status,
    });
  }

  /** One order in detail; a `data` that is not a map fails the call. */
  getOrderDetail(orderId: OrderId): Promise<BaseResponse<OrderDetailEntity>> {
    return this.api.getOrderDetail({ orderId });
  }

  /** Cancels an unpaid order; callers read only `success`. */
  cancelOrder(cancelReason: string, orderId: OrderId): Promise<BaseResponse<unknown>> {
    return this.api.cancelOrder({ cancelReason, orderId });
  }

  /** Tells the platform that the host reported the order paid; nobody reads the answer. */
  updateOrder(orderId: OrderId): Promise<BaseResponse<unknown>> {
    return this.api.updateOrder({ orderId });
  }

  /** `data`: the whole seconds left before the unpaid order expires. */
  getRemainSeconds(orderId: OrderId): Promise<BaseResponse<unknown>> {
    return this.api.getRemainSeconds({ orderId });
  }
}
