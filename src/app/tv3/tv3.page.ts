/*
 * Supplies one channel's name and player path; both are set at construction, before ngOnInit reads
 * the path.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-tv3',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class Tv3Page extends ChannelScreen {
  readonly channelName = 'ТВ - 3';
  readonly playerPagePath = '/pl/tv3/tv3js.html';
}
