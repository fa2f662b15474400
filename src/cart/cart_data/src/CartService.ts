import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  deserializeCalculatedCartDto,
  serializeCalculateCartDto,
  type CalculateCartDto,
  type CalculatedCartDto,
} from './CartDto';

export const CALCULATE_PATH = '/cart/calculate/';
export const BULK_UPDATE_PATH = '/cart/bulk_update/';

/** The backend's two cart endpoints; both take the same body and give the same reply. */
export class CartService {
  constructor(private readonly client: HttpClient) {}

  /** POST "/cart/calculate/": reprices the stored cart. */
  postCalculate(body: CalculateCartDto): Promise<CalculatedCartDto> {
    return this.post(CALCULATE_PATH, body);
  }

  /** POST "/cart/bulk_update/": sets the given counts, reprices and gives the cart back. */
  addCartWithItems(body: CalculateCartDto): Promise<CalculatedCartDto> {
    return this.post(BULK_UPDATE_PATH, body);
  }

  private async post(path: string, body: CalculateCartDto): Promise<CalculatedCartDto> {
    const encoded = await backgroundDecode(body, serializeCalculateCartDto);
    const response = await this.client.post<unknown>(path, encoded);
    if (response.data === null || response.data === undefined || response.data === '') {
      throw new Error(`The reply of ${path} has no body`);
    }
    return backgroundDecode(response.data, deserializeCalculatedCartDto);
  }
}
