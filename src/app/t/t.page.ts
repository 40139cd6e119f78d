/*
 * Names one channel and its player page; ChannelScreen turns the path into a resource address in
 * ngOnInit.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-t',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class TPage extends ChannelScreen {
  readonly channelName = 'Toshkent';
  readonly playerPagePath = '/pl/t/tjs.html';
}
