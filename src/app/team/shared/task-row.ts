/*
 * Draws one task of a list as a single link, with an icon beside a column of text lines and
 * badges. The parent hands in the item, its place and the finished detail address. A computed view
 * passes item and place to taskRowView, and the template prints the flat row that comes back,
 * leaving out the parts that are null. What a row shows is therefore decided in the rules module,
 * while this component holds layout, the link and the icon names.
 */
import { Component, computed, input } from '@angular/core';
import { TaskListItem } from '../../core/models/task';
import { TASK_ROW_ICON, TaskRowPlace, taskRowView } from '../rules/task-row';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  attachOutline,
  bookmark,
  checkmarkDoneOutline,
  checkmarkOutline,
  timeOutline,
} from 'ionicons/icons';

// Runs once when the module loads, so ion-icon can find these pictures by name. The template
// writes two of the names itself; a badge brings its own through badge.icon, so a name newly
// returned by taskRowView has to be registered as well.
addIcons({
  'alert-circle-outline': alertCircleOutline,
  'attach-outline': attachOutline,
  bookmark,
  'checkmark-done-outline': checkmarkDoneOutline,
  'checkmark-outline': checkmarkOutline,
  'time-outline': timeOutline,
});

/** One record of a task list: the icon and the text column, both opening the record's detail. */
@Component({
  selector: 'app-task-row',
  template: `
    @let row = view();
    <a class="task-row" [routerLink]="detailPath()" draggable="false" [attr.data-task-id]="item().task_id">
      <img class="task-icon" [src]="icon" alt="" />
      <span class="task-text">
        @if (row.createdDate !== null) {
          <span class="created">Created Date : {{ row.createdDate }}</span>
        }
        <strong class="heading">{{ row.heading }}</strong>
        @if (row.dates !== null) {
          <span class="dates">{{ row.dates }}</span>
        }
        @if (row.priority !== null) {
          <span class="priority">{{ 'Priority' | translate }} : {{ row.priority }}</span>
        }
        <span class="badges">
          @if (row.templateBadge; as badge) {
            <ion-badge class="template-badge" [color]="badge.color">
              <ion-icon [name]="badge.icon" aria-hidden="true"></ion-icon>
              {{ badge.translate ? (badge.text | translate) : badge.text }}
            </ion-badge>
          }
          @if (row.status; as badge) {
            <ion-badge class="status-badge" [color]="badge.color">
              <ion-icon [name]="badge.icon" aria-hidden="true"></ion-icon>
              {{ badge.translate ? (badge.text | translate) : badge.text }}
            </ion-badge>
          }
          @if (row.progress !== null) {
            <span class="progress"
              ><ion-icon name="checkmark-done-outline" aria-hidden="true"></ion-icon> {{ row.progress }}</span
            >
          }
          <span class="attachment-count"
            ><ion-icon name="attach-outline" aria-hidden="true"></ion-icon> {{ row.attachmentCount }}</span
          >
        </span>
      </span>
    </a>
  `,
  styles: `
    .task-row {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      padding: 10px 16px;
      color: var(--ion-text-color);
      text-decoration: none;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .task-icon {
      width: 40px;
      height: 40px;
      flex: none;
    }
    .task-text {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .heading {
      overflow-wrap: anywhere;
    }
    .created,
    .dates,
    .priority {
      font-size: 0.8rem;
      color: var(--ion-color-step-650, #555);
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      align-items: center;
      font-size: 0.8rem;
    }
    ion-badge ion-icon {
      vertical-align: middle;
    }
  `,
  imports: [IonicModule, RouterLink, TranslatePipe],
})
export class TaskRow {
  /**
   * A required input throws when read before the parent has bound it, so read it from the template
   * or a computed, not in the constructor.
   */
  readonly item = input.required<TaskListItem>();
  /**
   * Second argument of taskRowView; a new place rebuilds the row even when the item stays the
   * same.
   */
  readonly place = input.required<TaskRowPlace>();
  /** The row's detail address, built by the list with its origin. */
  readonly detailPath = input.required<string>();
  /**
   * Held as a field because a template reaches class members, not imported constants.
   */
  readonly icon = TASK_ROW_ICON;
  /**
   * Cached until the item or place signal changes, so the many reads in the template cost one
   * call. An item changed in place keeps its reference and does not refresh the row.
   */
  readonly view = computed(() => taskRowView(this.item(), this.place()));
}
