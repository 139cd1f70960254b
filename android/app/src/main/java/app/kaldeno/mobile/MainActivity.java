package app.kaldeno.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
