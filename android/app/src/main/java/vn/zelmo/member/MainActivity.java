package vn.zelmo.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
