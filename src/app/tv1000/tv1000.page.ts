/*
 * Fills in the channel name and player path that ChannelScreen requires, and leaves all behaviour
 * to that class.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-tv1000',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class Tv1000Page extends ChannelScreen {
  readonly channelName = 'TV 1000';
  readonly playerPagePath = '/pl/tv1000/tv1000js.html';
}
