/*
 * Holds the news item the detail page shows, starting from an empty entity so that `news` is never
 * null.
 */
import { makeObservable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { TransportGroupTrendsNewsEntity } from '@/service';

/** The news detail's controller: the item its card handed over, else an empty one. */
export class TransportGroupNewsDetailViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'TransportGroupNewsDetailViewModel';

  news = new TransportGroupTrendsNewsEntity();

  constructor(
    pageBase: PageBaseServices,
    private readonly argument: TransportGroupTrendsNewsEntity | null,
  ) {
    super(pageBase);
    // Tracked by reference: observers react when the item is replaced, not when one of its fields
    // changes.
    makeObservable(this, { news: observableRef });
  }

  override onInit(): void {
    // Set before the base class's onInit, so the item is already there when that runs.
    if (this.argument) this.news = this.argument;
    super.onInit();
  }
}
