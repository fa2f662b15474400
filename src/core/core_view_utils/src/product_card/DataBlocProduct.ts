import { BroadcastSubject, type Observable } from '@/platform/reactive';

/** The app-wide signal that a product tile is opening a product screen. */
export class DataBlocProduct {
  private static shared: DataBlocProduct | undefined;
  private readonly subject = new BroadcastSubject<number>();

  private constructor() {}

  /** The one instance, made at its first use. */
  static get instance(): DataBlocProduct {
    DataBlocProduct.shared ??= new DataBlocProduct();
    return DataBlocProduct.shared;
  }

  get stream(): Observable<number> {
    return this.subject.stream;
  }

  sendData(): void {
    this.subject.next(3);
  }
}
